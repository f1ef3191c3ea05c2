import { expect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, designScale, drawnLines, expectPoints, openAppAt, paintedAt, push, reshapeRecords, restingBox, settled, shot } from "./support";

// The weekly monitoring report over the home of a signed-in member, and the monitoring centre it
// leads to: thirty messages a page, the end after an empty page, a message opening its broker.

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" };
const weeklyMark = "kest-monitoring-weekly";
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const onPage = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function signIn(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [alice.login, alice.password])).toEqual({ userId: alice.userId });
}

/** How far the card stands from the screen's left and right edges, in design points. */
async function cardInsets(card: Locator): Promise<{ left: number; right: number; top: number; bottom: number }> {
  return card.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const r = el.getBoundingClientRect();
    return { left: r.left / scale, right: (window.innerWidth - r.right) / scale, top: r.top / scale, bottom: (window.innerHeight - r.bottom) / scale };
  });
}

/** The base dialog's room around its card: 40 logical pixels at either side, in design points. */
const dialogSide = (scale: number) => 40 / scale;

async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/** Signs in on the home, agrees to the user protocol and waits for the weekly card the pop-up chain opens; answers the card. */
async function openWeeklyCard(page: Page): Promise<Locator> {
  await signIn(page);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await expect.poll(() => top(page)).toBe("/qor/diaLog");
  await page.getByTestId("user-protocol-agree").click();
  await expect.poll(() => top(page), { timeout: 15_000 }).toBe("/qor/jianguanPage");
  return page.getByTestId("regulatory-report-card");
}

test.describe("with the weekly report asked for", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${weeklyMark}` });

  test("the home of a signed-in member shows the weekly card; back leaves it; View More opens the monitoring centre, which pages to its end", async ({ page, request }) => {
    const errors = collectErrors(page);
    const asked = await request.post("/__devserver/control", { data: { kind: "monitoringWeeklyFor", payload: { userAgentMark: weeklyMark } } });
    test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page, "/");
    const card = await openWeeklyCard(page);
    await expect(card).toContainText("Weekly Monitoring Report");
    await expect(page.getByTestId("regulatory-report-tag")).toHaveText("This week");
    await expect(page.getByTestId("regulatory-report-sentence")).toHaveText("12 brokers changed their licences and  48 received new complaints");
    await expect(card.locator("[data-role=report-figure]")).toHaveText(["12", "48", "0"]);
    await expect(card.locator("[data-role=report-broker]")).toHaveCount(3);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    // The page is transparent: beside the card the screen below stays in sight, undimmed.
    await expect(onPage(page, "/qor/jianguanPage").locator("[data-route-kind=dialog]")).toHaveCount(1);
    await restingBox(card);
    const screenH = await page.evaluate(() => innerHeight);
    expect(await paintedAt(page, "/qor/jianguanPage", 8, screenH / 2)).toEqual([]);
    expect(await paintedAt(page, "/qor/jianguanPage", 8, 8)).toEqual([]);
    // The card keeps the base dialog's room of 40 at either side.
    const insets = await cardInsets(card);
    await expectPoints(page, insets, { left: dialogSide(await designScale(page)), right: dialogSide(await designScale(page)) });
    // The page below the card stays drawn: nothing opaque covers it.
    expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
    await shot(page, "monitoring-weekly");

    // The system back leaves the card open.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await top(page)).toBe("/qor/jianguanPage");
    await expect(card).toBeVisible();

    await page.getByTestId("regulatory-report-more").click();
    await expect.poll(() => top(page)).toBe("/qor/regulatory");
    expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/jianguanPage"))).toBe(false);
    const view = onPage(page, "/qor/regulatory");
    await expect(view.getByText("Monitoring · Dravik")).toBeVisible();
    const rows = view.locator("[data-role=regulatory-row]");
    await expect(rows).toHaveCount(30, { timeout: 15_000 });
    // A message without its tag colours is drawn in orange; a score box; a date.
    await expect(rows.nth(2).getByTestId("regulatory-tag").or(rows.nth(2).locator("[data-role=regulatory-tag]"))).toHaveAttribute("data-bg", "ffff6600");
    await expect(rows.first().locator("[data-role=fact-date]")).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    await expect(rows.first().locator("[data-role=fact-score]")).toHaveCount(1);
    await shot(page, "monitoring-centre");

    const calls: string[] = [];
    page.on("request", (r) => {
      if ((r.headers()["routes"] ?? "").includes("kestchat$getmonitoringcenterlist")) calls.push(r.postData() ?? "");
    });
    const list = view.getByTestId("regulatory-list");
    await pullUp(list);
    await expect(rows).toHaveCount(35);
    await pullUp(list);
    await expect.poll(() => calls.length).toBe(2);
    await pullUp(list);
    await page.waitForTimeout(400);
    expect(calls).toHaveLength(2);
    await expect(rows).toHaveCount(35);
    await shot(page, "monitoring-centre-end");

    const code = await rows.first().getAttribute("data-code");
    await rows.first().click();
    await expect.poll(() => top(page)).toBe("/qor/trader-detail");
    expect(code).toMatch(/^\d+$/);
    await request.post("/__devserver/control", { data: { kind: "monitoringWeeklyFor", payload: { userAgentMark: weeklyMark, off: true } } });
    expect(errors).toEqual([]);
  });
});

/**
 * Each broker figure of the card: its text, and how far its value stands from the left and the
 * right ends of the figure's text, and whether its first character is drawn left of its last.
 */
const brokerFigures = (card: Locator) =>
  card.locator("[data-role=report-broker-figure]").evaluateAll((boxes) =>
    boxes.map((box) => {
      const text = box.firstElementChild as HTMLElement;
      const value = [...text.querySelectorAll("span")].find((s) => getComputedStyle(s).fontWeight === "700") ?? text;
      const rects = (node: Node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return [...range.getClientRects()].filter((r) => r.width > 0);
      };
      const all = rects(text);
      const own = rects(value);
      const chars = (() => {
        const node = value.firstChild!;
        const at = (i: number) => {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          return range.getBoundingClientRect().left;
        };
        const length = node.textContent!.trim().length;
        return length < 2 ? true : at(0) < at(length - 1);
      })();
      return {
        text: text.textContent,
        fromLeft: Math.round(Math.min(...own.map((r) => r.left)) - Math.min(...all.map((r) => r.left))),
        fromRight: Math.round(Math.max(...all.map((r) => r.right)) - Math.max(...own.map((r) => r.right))),
        inOrder: chars,
      };
    }),
  );

test.describe("with the weekly report asked for, in Arabic", () => {
  const mark = `${weeklyMark}-ar`;
  test.use({ locale: "ar-AE", userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the card comes in Arabic with the base dialog's room at either side; a figure's value stands where its caption puts it, a Latin caption reading left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const asked = await request.post("/__devserver/control", { data: { kind: "monitoringWeeklyFor", payload: { userAgentMark: mark } } });
    test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    // The second broker's complaints come with a caption the back end left in English.
    await reshapeRecords(page, "kestchat$getmonitoringcenterweekly", (o) => {
      const second = Array.isArray(o.traderlist) ? (o.traderlist[1] as { summary: { name: string }[] } | undefined) : undefined;
      if (second?.summary[1]) second.summary[1].name = "{0} new complaints";
    });
    try {
      await openAppAt(page, "/");
      await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
      const card = await openWeeklyCard(page);
      await expect(card).toContainText("تقرير المراقبة الأسبوعي");
      await expect(page.getByTestId("regulatory-report-tag")).toHaveText("هذا الأسبوع");
      await expect(card.locator("[data-role=report-figure]")).toHaveText(["12", "48", "0"]);
      await restingBox(card);
      const scale = await designScale(page);
      await expectPoints(page, await cardInsets(card), { left: dialogSide(scale), right: dialogSide(scale) });

      const figures = await brokerFigures(card);
      // The text before a value takes one space more, after the one it ends in.
      expect(figures.map((f) => f.text)).toEqual(["النتيجة  -0.35", "4 شكاوى جديدة", "تغييرات التراخيص:  0", "النتيجة  +0.12", "7 new complaints", "تغييرات التراخيص:  1"]);
      // An Arabic caption that starts with its value has it at its right; one that ends with it, at its left.
      expect([figures[1]!.fromRight, figures[0]!.fromLeft, figures[2]!.fromLeft]).toEqual([0, 0, 0]);
      // The English caption reads left to right: its value at its left.
      expect(figures[4]!.fromLeft).toBe(0);
      // A signed value keeps its sign before its digits.
      expect([figures[0]!.inOrder, figures[3]!.inOrder]).toEqual([true, true]);
      await shot(page, "monitoring-weekly-home-ar");
      expect(errors).toEqual([]);
    } finally {
      await request.post("/__devserver/control", { data: { kind: "monitoringWeeklyFor", payload: { userAgentMark: mark, off: true } } });
    }
  });
});

test("the close icon closes the report without opening anything; a report that is not JSON still shows its card", async ({ page }) => {
  await openAppAt(page, "/");
  await push(page, "/qor/jianguanPage?entity=not-json");
  await expect.poll(() => top(page)).toBe("/qor/jianguanPage");
  await expect(page.getByTestId("regulatory-report-card")).toBeVisible();
  await expect(page.getByTestId("regulatory-report-more")).toHaveText("View More >");
  // A report without data keeps its tag, empty.
  await expect(page.getByTestId("regulatory-report-sentence")).toHaveText("");
  await expect(page.getByTestId("regulatory-report-tag")).toHaveText("");
  await shot(page, "monitoring-weekly-empty");
  await page.getByTestId("regulatory-report-close").click();
  await expect.poll(() => top(page)).not.toBe("/qor/jianguanPage");
  expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/regulatory"))).toBe(false);
});

/** A report with an empty tag text and a broker whose figure is far wider than its chip. */
const wideReport = JSON.stringify({
  succeed: true,
  data: {
    title: "Weekly",
    dataContent: "",
    changeContent: "{0} brokers changed",
    replaceChangeContent: ["3"],
    summary: [{ name: "Brokers", value: "3" }],
    traderlist: [{ code: "1", ico: "", name: "Broker", summary: [{ name: "New complaints this week {0}", value: "123456789" }, { name: "{0}", value: "2" }] }],
  },
});

for (const [locale, name] of [
  ["zh-CN", "monitoring-weekly-wide-zh"],
  ["ar-AE", "monitoring-weekly-wide-ar"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the report draws its tag with an empty text, and in Chinese a broker's wide figure shrinks into its chip", async ({ page }) => {
      await openAppAt(page, "/");
      await push(page, `/qor/jianguanPage?entity=${encodeURIComponent(wideReport)}`);
      await settled(page, "jianguan-page");
      const card = page.getByTestId("regulatory-report-card");
      // An empty tag keeps its orange ground.
      await expect(page.getByTestId("regulatory-report-sentence")).toBeVisible();
      await expect(page.getByTestId("regulatory-report-tag")).toHaveCount(1);
      const chips = card.locator("[data-role=report-broker-chip] > span");
      if (locale === "zh-CN") {
        await expect(chips).toHaveCount(2);
        await expect.poll(async () => Number(await chips.first().getAttribute("data-scale"))).toBeLessThan(1);
        const [chip, text] = [await card.locator("[data-role=report-broker-chip]").first().boundingBox(), await chips.first().boundingBox()];
        expect(text!.width).toBeLessThanOrEqual(chip!.width + 0.5);
        await expect(chips.nth(1)).toHaveAttribute("data-scale", "1");
      } else {
        await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
        await expect(chips).toHaveCount(0);
        await expect(card.locator("[data-role=report-broker-figure]")).toHaveCount(2);
        // The Latin sentence reads left to right: the figure it starts with stands at its left.
        const sentence = page.getByTestId("regulatory-report-sentence");
        const [value, line] = await Promise.all([sentence.locator("[data-role=report-value]").boundingBox(), sentence.evaluate((el) => {
          const all = document.createRange();
          all.selectNodeContents(el);
          return Math.min(...[...all.getClientRects()].filter((r) => r.width > 0).map((r) => r.left));
        })]);
        expect(Math.round(value!.x - line)).toBe(0);
      }
      await shot(page, name);
    });
  });
}

/** A report whose tag, sentence and broker figure are far wider than the card, each with a long unbroken word. */
const longWord = "Supercalifragilisticexpialidociousregulatoryannouncement";
const longReport = JSON.stringify({
  succeed: true,
  data: {
    title: "Weekly monitoring report",
    dataContent: `Last week ${longWord}`,
    changeContent: `This week {0} brokers were newly listed and ${longWord}${longWord} issued {1} warnings`,
    replaceChangeContent: ["1", "3"],
    summary: [{ name: "Brokers", value: "12" }, { name: "Short", value: "123456789012345678901234567890123456789012345678901234567890" }],
    traderlist: [{ code: "1", ico: "", name: "Broker", summary: [{ name: `Complaints ${longWord}${longWord} {0}`, value: "5" }] }],
  },
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`a report of long values, in ${locale}`, () => {
    test.use({ locale });

    test("the sentence and a broker's figure break inside the card; the tag keeps to one line, cut with its ellipsis", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page, "/");
      await push(page, `/qor/jianguanPage?entity=${encodeURIComponent(longReport)}`);
      await settled(page, "jianguan-page");
      const card = page.getByTestId("regulatory-report-card");
      await expect(card.locator("[data-role=report-broker-figure]")).toHaveCount(1);
      await restingBox(card);
      const box = await designBox(card);
      // The card's content stands 16 points inside its sides.
      const [start, end] = [box.left + 16, box.right - 16];
      const inside = (b: { left: number; right: number }, slack = 0.5) => [b.left >= start - slack, b.right <= end + slack];

      // Every letter of the sentence lies inside the content, the last value and word too (the
      // blanks a line ends in hang past it, drawing nothing).
      const sentence = page.getByTestId("regulatory-report-sentence");
      const drawn = await drawnLines(sentence);
      const lines = { left: Math.min(...drawn.map((l) => l.left)), right: Math.max(...drawn.map((l) => l.right)), tops: drawn.length };
      expect(inside(lines)).toEqual([true, true]);
      expect(inside(await designBox(sentence))).toEqual([true, true]);
      expect(lines.tops).toBeGreaterThan(2);
      await expect(sentence.locator("[data-role=report-value]").last()).toHaveText(" 3 ");

      // The tag is one line inside the content (its slant reaching a point past its box), its text cut with an ellipsis.
      const tag = page.getByTestId("regulatory-report-tag");
      const tagBox = await designBox(tag);
      expect(inside(tagBox, 1.5)).toEqual([true, true]);
      expect(tagBox.height).toBeLessThan(20);
      const tagText = tag.getByText(`Last week ${longWord}`);
      expect(await tagText.evaluate((el) => [el.scrollWidth > el.clientWidth, el.scrollHeight <= el.clientHeight + 1, getComputedStyle(el).textOverflow])).toEqual([true, true, "ellipsis"]);

      // The broker's figure box is never wider than the list inside the broker's 10-point padding: its text breaks inside it.
      const broker = await designBox(card.locator("[data-role=report-broker]"));
      const figure = card.locator("[data-role=report-broker-figure]");
      const figureBox = await designBox(figure);
      expect([figureBox.left >= broker.left + 10 - 0.5, figureBox.right <= broker.right - 10 + 0.5]).toEqual([true, true]);
      expect(await figure.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      // An overall figure too long for its line stays inside the content, cut with its ellipsis,
      // and its caption keeps room beside it.
      const long = card.getByTestId("regulatory-report-figures").locator(":scope > div").nth(1);
      const value = long.locator("[data-role=report-figure]");
      expect(inside(await designBox(value))).toEqual([true, true]);
      expect(await value.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
      expect((await designBox(long.getByText("Short", { exact: true }))).width).toBeGreaterThan(20);
      await shot(page, `monitoring-weekly-long-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

/** A report whose overall figures stand beside captions far longer than their line, under a tag of the given text. */
const captionReport = (tag: string) =>
  JSON.stringify({
    succeed: true,
    data: {
      title: "Weekly",
      dataContent: tag,
      changeContent: "{0} brokers changed",
      replaceChangeContent: ["12"],
      summary: [
        { name: "Licence changes of brokers that are regulated in more than one jurisdiction", value: "12" },
        { name: longWord, value: "0" },
        { name: "Brokers watched", value: "1,234,567,890,123,456.78" },
      ],
    },
  });

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`long captions, in ${locale}`, () => {
    test.use({ locale });

    test("a figure beside a long caption keeps its whole text at the line's end, the caption cut before it; an empty tag is one line high, as a tag with text", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page, "/");
      const tagHeight = async (tag: string): Promise<number> => {
        await push(page, `/qor/jianguanPage?entity=${encodeURIComponent(captionReport(tag))}`);
        await settled(page, "jianguan-page");
        await restingBox(page.getByTestId("regulatory-report-card"));
        return (await designBox(page.getByTestId("regulatory-report-tag"))).height;
      };
      const worded = await tagHeight("This week");
      await page.getByTestId("regulatory-report-close").click();
      await expect(page.getByTestId("regulatory-report-card")).toHaveCount(0);
      const empty = await tagHeight("");
      await expect(page.getByTestId("regulatory-report-tag")).toHaveText("");
      await expectPoints(page, { empty }, { empty: worded });
      expect(worded).toBeGreaterThan(12);

      const card = page.getByTestId("regulatory-report-card");
      const box = await designBox(card);
      const rtl = locale === "ar-AE";
      const lines = card.getByTestId("regulatory-report-figures").locator(":scope > div");
      await expect(lines).toHaveCount(3);
      // A value wider than most of its line, that fits beside its caption's least room, is whole.
      const wide = lines.nth(2).locator("[data-role=report-figure]");
      expect(await wide.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(false);
      expect((await designBox(wide)).width).toBeGreaterThan((await designBox(lines.nth(2))).width * 0.6);
      for (const [i, text] of [[0, "12"], [1, "0"]] as const) {
        const line = lines.nth(i);
        const value = line.locator("[data-role=report-figure]");
        await expect(value).toHaveText(text);
        // The value's box holds its whole text: nothing of it is cut, and it is as wide as its glyphs.
        const [cut, glyphs] = await value.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const scale = Math.min(window.innerWidth / 375, 1.5);
          return [el.scrollWidth > el.clientWidth, range.getBoundingClientRect().width / scale] as const;
        });
        const valueBox = await designBox(value);
        expect(cut, text).toBe(false);
        expect(valueBox.width, text).toBeGreaterThanOrEqual(glyphs - 0.1);
        // At the line's end, 16 inside the card; the caption cut with its ellipsis before it.
        await expectPoints(page, { end: rtl ? valueBox.left - box.left : box.right - valueBox.right }, { end: 16 });
        const caption = line.locator(":scope > span").first();
        expect(await caption.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
        const captionBox = await designBox(caption);
        expect(rtl ? captionBox.left - valueBox.right : valueBox.left - captionBox.right).toBeGreaterThanOrEqual(8 - 0.5);
      }
      await shot(page, `monitoring-weekly-captions-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

// Values longer than the screen: an unbroken highlighted value and a long kind tag.
const unbrokenValue = "Revokedwithimmediateeffectbyordinanceoftheauthorityandthecourtofappeal";
const longKind = "Licence change and regulatory warning issued by the authority after a review of the firm";

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`the monitoring centre in ${locale}`, () => {
    test.use({ locale });

    test("grey bands part the rows; a long unbroken value wraps and a long kind is cut inside the margins, the broker's name keeping its room", async ({ page }) => {
      const errors = collectErrors(page);
      await reshapeRecords(page, "kestchat$getmonitoringcenterlist", (record) => {
        const items = record.items;
        if (!Array.isArray(items) || items.length === 0) return;
        const first = items[0] as { typeDetail: { type: string } | null; details: { content: string; replacecontent: string[] }[] };
        first.typeDetail = { ...first.typeDetail!, type: longKind };
        const sentence = first.details.find((d) => d.content.includes("{0}"))!;
        sentence.replacecontent = [unbrokenValue, ...sentence.replacecontent.slice(1)];
      });
      await openAppAt(page, "/");
      await signIn(page);
      await push(page, "/qor/regulatory");
      const view = onPage(page, "/qor/regulatory");
      const rows = view.locator("[data-role=regulatory-row]");
      await expect(rows).toHaveCount(30, { timeout: 15_000 });
      await restingBox(rows.first());
      const scale = await designScale(page);
      const screen = page.viewportSize()!.width / scale;

      // The band above the first two rows shows the page's light grey ground.
      for (const row of [rows.nth(0), rows.nth(1)]) {
        const box = (await row.boundingBox())!;
        const band = await clipPixels(page, { x: Math.ceil(box.x) + 20, y: Math.ceil(box.y) + 2, width: 20, height: 3 });
        expect([band[0], band[1], band[2]]).toEqual([247, 248, 250]);
      }

      // The unbroken value breaks inside the 16-point margins.
      const value = rows.first().locator("[data-role=fact-value]").filter({ hasText: unbrokenValue.slice(0, 20) });
      const valueBox = await designBox(value);
      expect(valueBox.left).toBeGreaterThanOrEqual(16 - 0.5);
      expect(valueBox.right).toBeLessThanOrEqual(screen - 16 + 0.5);
      const sentence = rows.first().locator("[data-role=fact-sentence]").filter({ hasText: unbrokenValue.slice(0, 20) });
      expect(await sentence.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

      // The kind keeps to half the title row and ends in its ellipsis; the name keeps the rest.
      const title = rows.first().locator("[data-role=regulatory-title]");
      const tag = title.locator("[data-role=regulatory-tag]");
      const [titleBox, tagBox] = await Promise.all([designBox(title), designBox(tag)]);
      expect(tagBox.width).toBeLessThanOrEqual(titleBox.width / 2 + 0.5);
      expect(tagBox.left).toBeGreaterThanOrEqual(16 - 0.5);
      expect(tagBox.right).toBeLessThanOrEqual(screen - 16 + 0.5);
      const tagText = tag.getByText(longKind);
      expect(await tagText.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
      const name = title.locator(":scope > span").nth(1);
      expect((await designBox(name)).width).toBeGreaterThan(100);
      await shot(page, `monitoring-centre-long-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
