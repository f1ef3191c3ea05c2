import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, type DesignBox, designScale, drawnLineBoxes, expectPoints, failNextRoute, onTop, openProviderPage, openShellPastAgreement, pastTapGuards, push, reshapeRecords, restingBox, restingScrollLeft, settled, shot, switchToArabic, textStartShown, topPath, touchSwipe, watchShownTexts, withoutSwitches, expectCutLinesAtRight } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 120_000 });

const detailPath = "/qor/servicedetail";
const certificatePath = "/qor/serviceallhezuopage";
const partnersPath = "/qor/hezuolist";
const websitesPath = "/qor/guanwanglistpage";
const machinePath = "/qor/qortimematchinepage";
const sheetPath = "/qor/timematchinepage";
// Providers of a fixed shape (devserver/gateway/business/provider_shapes.ts): everything
// published (24 partner brokers, three official bodies); 45 partner brokers and 20 providers;
// six website checks whose first three name no visiting country.
const showcase = "5000620";
const unrated = "5000899";
const plain = "5000806";

const openProvider = openProviderPage;

/** The calls of `route` sent from now on, with their parameters. */
function callsOf(page: Page, route: string): Record<string, unknown>[] {
  const calls: Record<string, unknown>[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes(route)) return;
    const body = req.postDataJSON() as Record<string, Record<string, unknown>> | null;
    calls.push((body?.[route] ?? body ?? {}) as Record<string, unknown>);
  });
  return calls;
}

const header = (card: Locator): Locator => card.locator("[data-role=service-section-header]").first();
const appBar = (view: Locator): Locator => view.locator("[data-role=app-bar]");

/** A one-finger drag down by real touch events at a finger's pace, released without a fling. */
async function slowTouchDrag(page: Page, x: number, fromY: number, toY: number, steps = 30): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
      await page.waitForTimeout(16);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * How far a party card's logo and the line of its tile stand in from the tile's top, end, bottom and
 * start, in design points to a twentieth (the line is absent when none is drawn).
 */
async function logoTileInsets(card: Locator): Promise<{ logo: number[]; line: number[] | null }> {
  return card.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const tile = el.querySelector("div")!;
    const rtl = getComputedStyle(tile).direction === "rtl";
    const t = tile.getBoundingClientRect();
    const inset = (inner: Element | null): number[] | null => {
      if (!inner) return null;
      const b = inner.getBoundingClientRect();
      const [start, end] = rtl ? [t.right - b.right, b.left - t.left] : [b.left - t.left, t.right - b.right];
      return [b.top - t.top, end, t.bottom - b.bottom, start].map((d) => Math.round((d / scale) * 20) / 20 + 0);
    };
    return { logo: inset(tile.firstElementChild)!, line: inset(tile.querySelector("[data-role=border]")) };
  });
}

async function back(page: Page, path: string): Promise<Locator> {
  await page.evaluate(() => window.__kest!.pop());
  return onTop(page, path);
}

/**
 * The gaps of the certificate's column in design points, each of which it lists none: ornament to
 * statement, statement to parties, each card to the emblem, each logo tile to its name, and
 * between the three rows.
 */
function certificateGaps(certificate: Locator): Promise<number[]> {
  return certificate.getByTestId("cooperation-certificate-content").evaluate((content) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const box = (el: Element) => el.getBoundingClientRect();
    const below = (a: Element, b: Element) => (box(b).top - box(a).bottom) / scale;
    const beside = (a: Element, b: Element) => Math.max(box(b).left - box(a).right, box(a).left - box(b).right) / scale;
    const [ornament, statement, parties] = [content.children[2]!, content.children[3]!, content.children[4]!];
    const [current, emblem, partner] = [...parties.children];
    const rows = [...content.children[6]!.children];
    const round = (n: number) => Math.round(n * 10) / 10;
    return [below(ornament, statement), below(statement, parties), beside(current!, emblem!), beside(emblem!, partner!), below(current!.children[0]!, current!.children[1]!), below(partner!.children[0]!, partner!.children[1]!), below(rows[0]!, rows[1]!), below(rows[1]!, rows[2]!)].map(round);
  });
}

test("a broker partner's row opens its certificate, whose partner card opens that broker; an official body's card opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const row = home.getByTestId("service-partners-brokers").getByTestId("service-partner-row").first();
  const date = (await row.getByTestId("service-partner-date").textContent())!;
  await row.click();
  const certificate = await onTop(page, certificatePath);
  await expect(appBar(certificate)).toContainText("Cooperative company");
  await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText("Strategic partner");
  const statement = certificate.getByTestId("cooperation-certificate-statement");
  const partner = certificate.getByTestId("cooperation-party-partner-name");
  await expect(partner).toHaveText(/\S/);
  // Each name an isolated run inside the sentence's quotation marks.
  await expect(statement).toHaveText(`This is to certify that “\u2068Ember Trading Academy\u2069” and “\u2068${await partner.textContent()}\u2069” formed a strategic partnership.`);
  // The two quoted names are the sentence's marked runs, drawn in its own look and taking no tap.
  const marked = statement.locator("[data-marked]");
  await expect(marked).toHaveText([`“\u2068Ember Trading Academy\u2069”`, `“\u2068${await partner.textContent()}\u2069”`]);
  const looks = await statement.locator("span span").evaluateAll((spans) => spans.map((e) => { const c = getComputedStyle(e); return `${c.fontSize} ${c.fontWeight} ${c.color} ${c.lineHeight} ${c.cursor}`; }));
  expect(new Set(looks).size, looks.join(" | ")).toBe(1);
  await expect(marked.first()).not.toHaveAttribute("role");
  await expect(certificate.getByTestId("cooperation-certificate-number")).toContainText(/^Certificate No\.:\s*KC-/);
  await expect(certificate.getByTestId("cooperation-certificate-agency")).toContainText("Issued by:");
  await expect(certificate.getByTestId("cooperation-certificate-start")).toHaveText(/^Start date: \d{4}-\d{2}-\d{2}$/);
  // The start date is the row's.
  await expect(certificate.getByTestId("cooperation-certificate-start")).toContainText(date);
  await expect(certificate.getByTestId("cooperation-certificate")).toHaveAttribute("data-level", "1");
  // The certificate stands 16 in from every side; its seal 90 square, 40 from its end and its bottom;
  // the logos 86 × 48.5 about the 32-square emblem; names at most 120; the rows 35 in from the start.
  await settled(page, "cooperation-certificate-page");
  const block = await designBox(certificate.getByTestId("cooperation-certificate"));
  const seal = await designBox(certificate.getByTestId("cooperation-certificate-seal"));
  const logo = await designBox(certificate.getByTestId("cooperation-party-current").locator("div").first());
  const name = await designBox(partner.locator(".."));
  const numberRow = await designBox(certificate.getByTestId("cooperation-certificate-number").locator("span").first());
  const bar = await designBox(appBar(certificate));
  await expectPoints(
    page,
    { left: block.left, right: block.right, top: block.top, sealW: seal.width, sealH: seal.height, sealEnd: block.right - seal.right, sealBottom: block.bottom - seal.bottom, logoW: logo.width, logoH: logo.height, rowStart: numberRow.left - block.left },
    { left: 16, right: 375 - 16, top: bar.bottom + 16, sealW: 90, sealH: 90, sealEnd: 40, sealBottom: 40, logoW: 86, logoH: 48.5, rowStart: 10 + 35 },
  );
  expect(name.width).toBeLessThanOrEqual(120.5);
  // Each logo fills its tile, and the tile's line stands on all four sides of it, over the logo.
  for (const side of ["cooperation-party-current", "cooperation-party-partner"]) expect(await logoTileInsets(certificate.getByTestId(side)), side).toEqual({ logo: [0, 0, 0, 0], line: [0, 0, 0, 0] });
  // A common certificate's background is drawn at the block's width in its picture's shape (686 ×
  // 1060), and the block is as tall as it.
  const picture = await designBox(certificate.getByTestId("cooperation-certificate-background"));
  await expectPoints(page, { top: picture.top - block.top, width: picture.width, height: picture.height, block: block.height }, { top: 0, width: 375 - 32, height: ((375 - 32) * 1060) / 686, block: ((375 - 32) * 1060) / 686 });
  // The statement's widest line and the rows stand clear of the artwork's frame and corners.
  expect(await ornamentUnderColumn(certificate)).toEqual([]);
  expect(await certificateGaps(certificate)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  await shot(page, "cooperation-certificate");
  await certificate.getByTestId("cooperation-party-partner").click();
  await onTop(page, "/qor/trader-detail");
  await back(page, certificatePath);
  await back(page, detailPath);

  await home.getByTestId("service-partners-official").getByTestId("service-partner-row").first().click();
  const official = await onTop(page, certificatePath);
  await expect(official.getByTestId("cooperation-party-partner-name")).toHaveText(/\S/);
  await shot(page, "cooperation-certificate-official");
  await official.getByTestId("cooperation-party-partner").click();
  // Nothing opens: the certificate stays on top, its name still shown.
  await expect(official.getByTestId("cooperation-party-current-name")).toHaveText("Ember Trading Academy");
  expect(await topPath(page)).toBe(certificatePath);
  await expectLongCertificateHolds(page, "cooperation-certificate-long");
  expect(errors).toEqual([]);
});

/** Each drawn line of `text`'s box: the room before its first letter (or ellipsis) and after its last. */
async function linesOf(text: Locator): Promise<{ before: number; after: number }[]> {
  const { box, lines } = await drawnLineBoxes(text);
  return lines.map((r) => ({ before: r.left - box.left, after: box.right - r.right }));
}

/**
 * Opens the showcase's first certificate with a level of four lines' length and a current party
 * whose name takes the statement past its three lines: the level wraps whole, each line centred,
 * the statement is cut at its third with its ellipsis, every line centred inside the content
 * column, and the artwork grows with the content: it spans the block, whose foot stands 40 under
 * the three rows, and draws nothing but its lattice under the column down to the last row.
 */
async function expectLongCertificateHolds(page: Page, mark: string): Promise<void> {
  const longName = "Meridian Bay International Capital Markets Holdings Group Limited";
  const longLevel = "Strategic global cooperation partner of the year 2026 Platinum Premier Elite Circle";
  await reshapeRecords(page, "weenterprisecooperationservice$cooperationdetailinfo", (r) => {
    if (typeof r.levelName === "string") r.levelName = longLevel;
    const current = r.currentInfo as { aggData?: { subject?: Record<string, unknown> }; officialInfo?: Record<string, unknown> } | undefined;
    if (current?.aggData?.subject) current.aggData.subject.showName = longName;
    if (current?.officialInfo) current.officialInfo.officialName = longName;
  });
  // The certificate on top gives way to the one with the long texts.
  await page.evaluate(() => window.__kest!.pop());
  await expect(page.getByTestId("cooperation-certificate-page")).toHaveCount(0);
  await push(page, `${certificatePath}?code=${showcase}P2001`);
  const certificate = await onTop(page, certificatePath);
  const statement = certificate.getByTestId("cooperation-certificate-statement");
  await expect(statement).toContainText("Meridian Bay International");
  await settled(page, "cooperation-certificate-page");
  const scale = await designScale(page);
  const lines = await linesOf(statement);
  const levelLines = await linesOf(certificate.getByTestId("cooperation-certificate-level"));
  await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText(longLevel);
  expect(levelLines.length).toBeGreaterThan(1);
  for (const line of levelLines) expect(Math.abs(line.before - line.after) / scale).toBeLessThan(1.5);
  await shot(page, mark);
  expect(lines).toHaveLength(3);
  // The cut line ends in the ellipsis, and every line, the cut one with its ellipsis too, stands
  // centred inside the content column (the statement's box): as much room before as after.
  await expect(statement.locator("[data-k-ellipsis]")).toHaveCount(1);
  for (const line of lines) expect({ centred: Math.abs(line.before - line.after) / scale < 1.5, inside: line.before >= -0.5 && line.after >= -0.5 }).toEqual({ centred: true, inside: true });
  const [block, seal, start, column] = [await designBox(certificate.getByTestId("cooperation-certificate")), await designBox(certificate.getByTestId("cooperation-certificate-seal")), await designBox(certificate.getByTestId("cooperation-certificate-start")), await designBox(statement)];
  // The seal keeps its place at the foot, and the block grows by its room: the rows end above it.
  await expectPoints(page, { columnStart: column.left - block.left, columnEnd: block.right - column.right, underRows: block.bottom - start.bottom, sealBottom: block.bottom - seal.bottom }, { columnStart: 10, columnEnd: 10, underRows: 40 + 90, sealBottom: 40 });
  expect(start.bottom).toBeLessThanOrEqual(seal.top + 0.5);
  // The content is taller than the artwork's own shape (686 × 1060 at the block's width), and the
  // artwork spans the whole block all the same.
  const background = await designBox(certificate.getByTestId("cooperation-certificate-background"));
  expect(block.height).toBeGreaterThan(((375 - 32) * 1060) / 686 + 10);
  await expectPoints(page, { top: background.top - block.top, width: background.width, height: background.height }, { top: 0, width: 375 - 32, height: block.height });
  expect(await ornamentUnderColumn(certificate)).toEqual([]);
  await shot(page, mark);
  await expectSealClearOfPlaceholder(page, `${mark}-placeholder`);
}

/**
 * Opens the showcase's first certificate with a level that has no artwork (the placeholder strip,
 * no taller than the text): the seal keeps its place, 40 from the block's end and foot, and stands
 * under the rows, clear of the partner's name and every row.
 */
async function expectSealClearOfPlaceholder(page: Page, mark: string): Promise<void> {
  await reshapeRecords(page, "weenterprisecooperationservice$cooperationdetailinfo", (r) => {
    if (typeof r.levelCode === "number") r.levelCode = 7;
  });
  await page.evaluate(() => window.__kest!.pop());
  await expect(page.getByTestId("cooperation-certificate-page")).toHaveCount(0);
  await push(page, `${certificatePath}?code=${showcase}P2001`);
  const certificate = await onTop(page, certificatePath);
  await expect(certificate.getByTestId("cooperation-certificate")).toHaveAttribute("data-level", "7");
  await expect(certificate.getByTestId("cooperation-party-partner-name")).toHaveText(/\S/);
  await settled(page, "cooperation-certificate-page");
  const [block, seal] = [await designBox(certificate.getByTestId("cooperation-certificate")), await designBox(certificate.getByTestId("cooperation-certificate-seal"))];
  const rtl = (await certificate.getByTestId("cooperation-certificate").evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  await expectPoints(page, { sealEnd: rtl ? seal.left - block.left : block.right - seal.right, sealBottom: block.bottom - seal.bottom }, { sealEnd: 40, sealBottom: 40 });
  for (const id of ["cooperation-party-partner-name", "cooperation-certificate-number", "cooperation-certificate-agency", "cooperation-certificate-start"]) {
    expect((await designBox(certificate.getByTestId(id))).bottom, id).toBeLessThanOrEqual(seal.top + 0.5);
  }
  await shot(page, mark);
}

/**
 * Where the artwork, as the screen draws it (the content and the seal hidden for the picture),
 * shows more than its lattice under the text column (the content's width inside its 10 of inset,
 * from its 60 of top inset down to the last row, and at most to 40 above the block's foot, where
 * the rows end and the ornament of the artwork's foot begins): the points, from the block's left,
 * at which a row of the picture strays from its own middle tone.
 */
async function ornamentUnderColumn(certificate: Locator): Promise<number[]> {
  const block = certificate.getByTestId("cooperation-certificate");
  const layers = certificate.locator("[data-testid=cooperation-certificate-content], [data-testid=cooperation-certificate-seal]");
  const hide = (hidden: boolean) => layers.evaluateAll((els, h) => els.forEach((e) => ((e as HTMLElement).style.visibility = h ? "hidden" : "")), hidden);
  await hide(true);
  let png: Buffer;
  try {
    png = await block.screenshot({ animations: "disabled", scale: "device" });
  } finally {
    await hide(false);
  }
  return block.evaluate(async (el, data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const shown = el.getBoundingClientRect();
    const rows = el.querySelector("[data-testid=cooperation-certificate-start]")!.getBoundingClientRect();
    const canvas = document.createElement("canvas");
    [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
    const g = canvas.getContext("2d")!;
    g.drawImage(img, 0, 0);
    const perPx = img.naturalWidth / shown.width;
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const [from, to] = [Math.ceil(10 * scale * perPx), Math.floor((shown.width - 10 * scale) * perPx)];
    const [top, bottom] = [Math.ceil(60 * scale * perPx), Math.floor((Math.min(rows.bottom, shown.bottom - 40 * scale) - shown.top) * perPx)];
    const strays = new Set<number>();
    for (let y = top; y < bottom; y += 2) {
      const line = g.getImageData(from, y, to - from, 1).data;
      const tones: number[] = [];
      for (let i = 0; i < line.length; i += 4) tones.push((line[i]! + line[i + 1]! + line[i + 2]!) / 3);
      const middle = [...tones].sort((a, b) => a - b)[tones.length >> 1]!;
      tones.forEach((t, i) => {
        if (Math.abs(t - middle) > 30) strays.add(Math.round((from + i) / perPx / scale));
      });
    }
    return [...strays].sort((a, b) => a - b);
  }, png.toString("base64"));
}

/** Which way a row arrow points across the screen: 1 right, -1 left (its picture points down). */
const pointsTo = (arrow: Locator): Promise<number> => arrow.evaluate((el) => Math.sign(new DOMMatrix(getComputedStyle(el).transform).transformPoint({ x: 0, y: 1 }).x));

/** A partner row's dashed line stands 14 under the row's content; the row stays 67 high. */
async function expectLineUnderContent(row: Locator): Promise<void> {
  const content = (await row.locator("[data-role=hezuo-row-content]").boundingBox())!;
  const line = (await row.getByTestId("hezuo-row-line").boundingBox())!;
  expect(Math.round(line.y - (content.y + content.height))).toBe(0);
  expect(Math.round(line.height - 1)).toBe(Math.round(14 * (390 / 375)));
}

test("in Arabic the partner list runs right to left, each row's arrow at its end pointing the reading way, leftwards, its dashed line 14 under the content", async ({ page }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await switchToArabic(page);
  // The second partner's level is far longer than its row.
  const longLevel = "Strategic global cooperation partner of the year";
  await reshapeRecords(page, "weenterprisecooperationservice$cooperationpartnerlistv1", (r) => {
    const second = (r.items as Record<string, unknown>[] | undefined)?.[1];
    if (second) second.level = longLevel;
  });
  await push(page, `${partnersPath}?code=${unrated}&enterpriseType=2`);
  const listPage = await onTop(page, partnersPath);
  const list = listPage.getByTestId("hezuo-list-scroll");
  await expect(list).toHaveAttribute("data-rows", "20");
  const row = list.getByTestId("hezuo-row").first();
  const long = list.locator(`[data-testid=hezuo-row]:has-text("${longLevel}")`);
  await expectLineUnderContent(row);
  // The list 15 under the app bar, the 38-point icon 16 in from the right.
  await settled(page, "hezuo-list-page");
  const [bar, listBox, icon] = [await designBox(appBar(listPage)), await designBox(list), await designBox(row.locator("img").first())];
  await expectPoints(page, { listTop: listBox.top, iconRight: icon.right, iconWidth: icon.width, rowHeight: (await designBox(row)).height }, { listTop: bar.bottom + 15, iconRight: 375 - 16, iconWidth: 38, rowHeight: 67 });
  // The arrow is at the row's end, the left in Arabic, 12 wide and 16 in, and points the reading
  // way: the picture's downward point turned to the left.
  const arrow = row.getByTestId("hezuo-arrow");
  const arrowBox = await designBox(arrow);
  expect(arrowBox.left).toBeLessThan((await designBox(row.getByTestId("hezuo-level"))).left);
  await expectPoints(page, { arrowLeft: arrowBox.left, arrowWidth: arrowBox.width }, { arrowLeft: 16, arrowWidth: 12 });
  expect(await pointsTo(arrow)).toBe(-1);
  await shot(page, "cooperation-partner-list-ar");
  // A level too long for the row gives way, cut with an ellipsis: "Start date:" and the date stay
  // whole, 5 beyond the chip, and the arrow 10 beyond the date.
  await expect(long.getByTestId("hezuo-level")).toHaveText(longLevel);
  const [chip, label, date, longArrow] = [await designBox(long.getByTestId("hezuo-level")), await designBox(long.getByTestId("hezuo-date-label")), await designBox(long.getByTestId("hezuo-date")), await designBox(long.getByTestId("hezuo-arrow"))];
  expect(await long.getByTestId("hezuo-level").locator(":scope > span").evaluate((e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).textOverflow === "ellipsis")).toBe(true);
  const whole = (l: Locator) => l.locator(":scope > span").evaluate((e) => e.scrollWidth <= e.clientWidth + 1);
  expect(await whole(long.getByTestId("hezuo-date-label"))).toBe(true);
  expect(await whole(long.getByTestId("hezuo-date"))).toBe(true);
  await expect(long.getByTestId("hezuo-date")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  await expectPoints(page, { chipToLabel: chip.left - label.right, labelToDate: label.left - date.right, dateToArrow: date.left - longArrow.right }, { chipToLabel: 5, labelToDate: 0, dateToArrow: 10 });
  await shot(page, "cooperation-partner-list-long-ar");
  expect(errors).toEqual([]);
});

test("the broker card's arrow lists 20 partners with level chips, pages up to 45 and then asks no more; a row opens its certificate", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, unrated);
  const asked = callsOf(page, "weenterprisecooperationservice$cooperationpartnerlistv1");
  const brokers = view.getByTestId("service-home-tab").getByTestId("service-partners-brokers");
  await brokers.getByTestId("service-partners-brokers-more").click();
  const listPage = await onTop(page, partnersPath);
  await expect(appBar(listPage)).toContainText("Cooperative company");
  const list = listPage.getByTestId("hezuo-list-scroll");
  await expect(list).toHaveAttribute("data-rows", "20");
  const rows = list.getByTestId("hezuo-row");
  await expect(rows.first().getByTestId("hezuo-level")).toHaveText("Strategic partner");
  await expect(rows.nth(7).getByTestId("hezuo-level")).toHaveText("Observer");
  await expect(rows.first()).toContainText("Start date:");
  await expect(rows.first().getByTestId("hezuo-date")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  expect(Math.round((await rows.first().boundingBox())!.height)).toBe(Math.round(67 * (390 / 375)));
  await expectLineUnderContent(rows.first());
  // Left to right the arrow points right, the reading way.
  expect(await pointsTo(rows.first().getByTestId("hezuo-arrow"))).toBe(1);
  await shot(page, "cooperation-partner-list");
  for (const n of [40, 45]) {
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect(list).toHaveAttribute("data-rows", String(n));
  }
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  // Holding the total ends the pull-up; only an empty later page marks the list's end.
  await expect(listPage.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "idle");
  // The list's own pages of 20; the home tab's card asks for its first 10 with the same route, maybe only now.
  expect(asked.filter((c) => c.pageSize === 20).map((c) => [c.pageIndex, c.enterpriseType])).toEqual([[1, 2], [2, 2], [3, 2]]);
  // At the list's end its last row stands whole above the screen's end.
  await expect.poll(async () => (await designBox(rows.last())).bottom <= (await designBox(list)).bottom + 0.5).toBe(true);
  await expectPoints(page, { listBottom: (await designBox(list)).bottom }, { listBottom: 844 / (390 / 375) });
  await shot(page, "cooperation-partner-list-end");
  const eighth = rows.nth(7);
  const id = await eighth.getAttribute("data-cooperation-id");
  await eighth.scrollIntoViewIfNeeded();
  await eighth.click();
  const certificate = await onTop(page, certificatePath);
  await expect(certificate.getByTestId("cooperation-certificate")).toHaveAttribute("data-level", "4");
  await expect(certificate.getByTestId("cooperation-certificate-level")).toHaveText("Observer");
  await settled(page, "cooperation-certificate-page");
  // Without a background of its level the content is the taller layer: the block keeps the seal's
  // room under its rows, so the seal, 40 from the foot, stands right under the last row.
  const [block, start, seal] = [await designBox(certificate.getByTestId("cooperation-certificate")), await designBox(certificate.getByTestId("cooperation-certificate-start")), await designBox(certificate.getByTestId("cooperation-certificate-seal"))];
  await expectPoints(page, { underRows: block.bottom - start.bottom, sealBottom: block.bottom - seal.bottom, rowsOverSeal: seal.top - start.bottom }, { underRows: 40 + 90, sealBottom: 40, rowsOverSeal: 0 });
  await shot(page, "cooperation-certificate-level-4");
  expect(id).toMatch(/^5000899P2008$/);
  // Opening a certificate asks for no further page (the home tab's card may have asked its 10 meanwhile).
  expect(asked.filter((c) => c.pageSize === 20)).toHaveLength(3);
  expect(errors).toEqual([]);
});

test.describe("with its own faults", () => {
  const mark = "cooperation-faults-mark";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a refused certificate leaves the body empty under its app bar, with no loading indicator and nothing to retry", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    await failNextRoute(request, "weenterprisecooperationservice$cooperationdetailinfo", mark);
    const refused = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("weenterprisecooperationservice$cooperationdetailinfo"));
    await push(page, `${certificatePath}?code=${unrated}P2001`);
    const certificate = await onTop(page, certificatePath);
    await refused;
    await expect(certificate.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);
    await expect(certificate.getByTestId("cooperation-certificate-page")).toHaveText("Cooperative company");
    await expect(certificate.getByTestId("public-net-error")).toHaveCount(0);
    await settled(page, "cooperation-certificate-page");
    await shot(page, "cooperation-certificate-failed");
  });

  test("a failed first screenshot load still readies the time machine, with the empty hint and the failure's message; a site choice then fills it", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    const shown = await watchShownTexts(page, ["refused"]);
    await failNextRoute(request, "timemachine$servicergetservicerwebsitelist", mark);
    await push(page, `${machinePath}?Code=${showcase}&title=Ember%20Trading%20Academy&enterpriseType=1`);
    const machine = await onTop(page, machinePath);
    await expect(machine.getByTestId("time-machine-empty")).toBeVisible();
    await expect.poll(shown).toContain("refused");
    await expect(machine.getByTestId("time-machine-website-button")).toContainText("All URL");
    await settled(page, "time-machine-page");
    await shot(page, "time-machine-failed");
    await machine.getByTestId("time-machine-website-button").click();
    await machine.getByTestId("time-machine-site").nth(1).click();
    await expect(machine.getByTestId("time-machine-month")).toHaveCount(4);
  });

  test("a failed later page of partners shows its message and the next pull-up asks for it again", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    const asked = callsOf(page, "weenterprisecooperationservice$cooperationpartnerlistv1");
    await push(page, `${partnersPath}?code=${unrated}&enterpriseType=2`);
    const listPage = await onTop(page, partnersPath);
    const list = listPage.getByTestId("hezuo-list-scroll");
    await expect(list).toHaveAttribute("data-rows", "20");
    const shown = await watchShownTexts(page, ["refused"]);
    await failNextRoute(request, "weenterprisecooperationservice$cooperationpartnerlistv1", mark);
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect.poll(shown).toContain("refused");
    await expect(list).toHaveAttribute("data-rows", "20");
    await list.evaluate((el) => void el.scrollTo(0, el.scrollTop - 200));
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect(list).toHaveAttribute("data-rows", "40");
    expect(asked.map((c) => c.pageIndex)).toEqual([1, 2, 2]);
  });
});

// The partner list's first page fails for this check alone: the check above fails a later page
// of the same list, and the two run side by side.
test.describe("with a fault of the partner list's own", () => {
  const mark = "partner-list-left-mark";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a failed first page of partners shows its message, which stays its whole time when the page is left the moment it shows", async ({ page, request }) => {
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    // The page itself notes when the message comes, leaves the list at that moment, and notes
    // when the list has gone and when the message has.
    await page.evaluate(() => {
      const w = window as unknown as { __leftAtOnce: { shown?: number; pageGone?: number; textGone?: number } };
      const times: { shown?: number; pageGone?: number; textGone?: number } = (w.__leftAtOnce = {});
      const text = (): boolean => [...document.querySelectorAll("[data-testid=hud-fade] span")].some((e) => e.textContent === "refused");
      const look = (): void => {
        const now = performance.now();
        if (times.shown === undefined) {
          if (!text()) return;
          times.shown = now;
          void window.__kest!.pop();
          return;
        }
        if (times.pageGone === undefined && document.querySelector("[data-testid=hezuo-list-page]") === null) times.pageGone = now;
        if (times.textGone === undefined && !text()) times.textGone = now;
      };
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await failNextRoute(request, "weenterprisecooperationservice$cooperationpartnerlistv1", mark);
    await push(page, `${partnersPath}?code=${unrated}&enterpriseType=2`);
    const read = () => page.evaluate(() => (window as unknown as { __leftAtOnce: { shown?: number; pageGone?: number; textGone?: number } }).__leftAtOnce);
    await expect.poll(async () => (await read()).shown !== undefined).toBe(true);
    await expect.poll(() => topPath(page)).toBe("/qor/index");
    await expect(page.getByTestId("hezuo-list-page")).toHaveCount(0);
    // Over the page the list came from, the message keeps the HUD's text time of 1500 ms.
    await expect(page.locator("[data-testid=hud-fade] span").getByText("refused", { exact: true })).toBeVisible();
    await shot(page, "partner-list-failure-left");
    await expect.poll(async () => (await read()).textGone !== undefined, { timeout: 5_000 }).toBe(true);
    const { shown, pageGone, textGone } = await read();
    expect(pageGone! - shown!).toBeLessThan(textGone! - shown!);
    expect(textGone! - shown!).toBeGreaterThanOrEqual(1500);
  });
});

/** A provider name too long for the website list's title. */
const longShortName = "Ember Trading Academy International Holdings";

/** An ICP number that wraps in its cell, uncut. */
const wrappingIcp = "ICP Beian 85711066 Filed";

/**
 * The website list's title with a name too long for it: whether the word before the name and
 * the name are cut, whether the name's first letter shows, and the gap between the two (design
 * points).
 */
async function websiteTitleFigures(view: Locator): Promise<{ wordCut: boolean; nameCut: boolean; nameStartShown: boolean; gap: number }> {
  const title = view.getByTestId("website-check-title");
  await expect(title).toContainText(longShortName);
  const parts = await title.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const [word, name] = [...el.children] as HTMLElement[];
    const [w, n] = [word!.getBoundingClientRect(), name!.getBoundingClientRect()];
    const rtl = document.documentElement.dir === "rtl";
    return { wordCut: word!.scrollWidth > word!.clientWidth, nameCut: name!.scrollWidth > name!.clientWidth, gap: (rtl ? w.left - n.right : n.left - w.right) / scale };
  });
  return { ...parts, nameStartShown: await textStartShown(title, longShortName) };
}

/**
 * The value of the first check's cell `role`: whether it is cut, its lines, and how far the line
 * standing furthest from the cell's start side stops short of it (design points).
 */
function valueFigures(view: Locator, role: string): Promise<{ cut: boolean; lines: number; fromStart: number }> {
  return view
    .getByTestId("website-check-item")
    .first()
    .locator(`[data-role=${role}] > div > span`)
    .last()
    .evaluate((value) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const rtl = document.documentElement.dir === "rtl";
      const column = value.parentElement!.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(value);
      // A space that hangs at a line's end draws a box of its own past the edge: letters only.
      const shown = [...range.getClientRects()].filter((r) => r.width > 6);
      const tops = [...new Set(shown.map((r) => Math.round(r.top)))];
      const gaps = tops.map((top) => {
        const line = shown.filter((r) => Math.round(r.top) === top);
        return rtl ? column.right - Math.max(...line.map((r) => r.right)) : Math.min(...line.map((r) => r.left)) - column.left;
      });
      return { cut: value.scrollHeight > value.clientHeight + 1, lines: tops.length, fromStart: Math.max(...gaps) / scale };
    });
}

test("the website card's arrow opens the provider's website list with its flagged countries and -- for an unset date", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, plain);
  const card = view.getByTestId("service-home-tab").getByTestId("service-website-card");
  await header(card).click().catch(() => undefined);
  await card.getByTestId("service-website-more").click();
  const listPage = await onTop(page, websitesPath);
  await expect(appBar(listPage)).toContainText(/^Website·\S/);
  await expect(listPage.locator("img[src*='flag-']").first()).toBeVisible();
  await expect(listPage.getByText("--").first()).toBeVisible();
  await settled(page, "website-check-page");
  await shot(page, "cooperation-website-list");
  // Scrolled to its end, the last check stands whole above the list's bottom margin of 16.
  const list = listPage.getByTestId("website-check-list");
  const items = listPage.getByTestId("website-check-item");
  await items.last().scrollIntoViewIfNeeded();
  await expect.poll(async () => (await designBox(list)).bottom - 16 - (await designBox(items.last())).bottom).toBeGreaterThanOrEqual(-0.5);
  await expectPoints(page, { listBottom: (await designBox(list)).bottom }, { listBottom: 844 / (390 / 375) });
  // A wrapped value stands at its cell's start as a one-line one does; a long name in the title is
  // cut at its end, "Website·" whole.
  await reshapeRecords(page, "serviceprovider$domaininfo", (o) => {
    if ("icpRegistration" in o && "serverIp" in o) o["icpRegistration"] = wrappingIcp;
  });
  await push(page, `${websitesPath}?code=${plain}&shortName=${encodeURIComponent(longShortName)}`);
  const long = await onTop(page, websitesPath);
  await expect(long.getByTestId("website-check-item").first().locator("[data-role=icp]")).toContainText(wrappingIcp);
  await restingBox(long);
  const icp = await valueFigures(long, "icp");
  const date = await valueFigures(long, "date");
  expect([icp.cut, icp.lines, date.lines]).toEqual([false, 2, 1]);
  const named = await websiteTitleFigures(long);
  expect([named.wordCut, named.nameCut, named.nameStartShown]).toEqual([false, true, true]);
  await expectPoints(page, { icpFromStart: icp.fromStart, dateFromStart: date.fromStart, titleGap: named.gap }, { icpFromStart: 0, dateFromStart: 0, titleGap: 0 });
  expect(errors).toEqual([]);
});

/** The provider's time machine, opened by the arrow of its home-tab card. */
async function openTimeMachine(page: Page): Promise<{ machine: Locator; shots: Record<string, unknown>[] }> {
  const view = await openProvider(page, showcase);
  const card = view.getByTestId("service-home-tab").getByTestId("service-time-machine-card");
  await header(card).click();
  await expect(card.getByTestId("service-time-machine-thumbnail").first()).toBeVisible();
  // The arrow is tapped once the card has unfolded, as a user sees it: while it unfolds the arrow
  // lies partly outside the growing body's clip.
  await expect(card.getByTestId("service-section-body")).toHaveAttribute("data-fold", "1.000");
  const shots = callsOf(page, "timemachine$servicergetservicerwebsitelist");
  await card.getByTestId("service-time-machine-more").click();
  const machine = await onTop(page, machinePath);
  await expect(machine.getByTestId("time-machine-month").first()).toBeVisible();
  return { machine, shots };
}

/**
 * The width of a wheel row's text in design points: as drawn, as the Din-Medium face sets it and
 * as the page's own face would.
 */
async function optionWidths(row: Locator): Promise<{ drawn: number; din: number; page: number }> {
  const scale = await designScale(row.page());
  const css = await row.locator("bdi").evaluate(async (el) => {
    const din = "packages/kest_resource/Din-Medium";
    await [...document.fonts].find((f) => f.family.replace(/^"|"$/g, "") === din)?.load();
    const style = getComputedStyle(el);
    const pen = document.createElement("canvas").getContext("2d")!;
    const width = (family: string): number => {
      pen.font = `${style.fontWeight} ${style.fontSize} ${family}`;
      return pen.measureText(el.textContent ?? "").width;
    };
    const range = document.createRange();
    range.selectNodeContents(el);
    return { drawn: range.getBoundingClientRect().width, din: width(`"${din}"`), page: width(getComputedStyle(document.body).fontFamily) };
  });
  return { drawn: css.drawn / scale, din: css.din / scale, page: css.page / scale };
}

const panelOpen = (machine: Locator, open: "0" | "1"): Promise<void> => expect(machine.getByTestId("time-machine-panel")).toHaveAttribute("data-open", open);

test("the time machine opens on every site and month; the website panel opens over the dimmed list, a tap there only closes it, and a chosen site reloads and refreshes the list, which reloads again", async ({ page }) => {
  const errors = collectErrors(page);
  const { machine, shots } = await openTimeMachine(page);
  await expect(appBar(machine)).toContainText("Ember Trading Academy·Time Machine");
  const site = machine.getByTestId("time-machine-website-button");
  const month = machine.getByTestId("time-machine-month-button");
  await expect(site).toContainText("All URL");
  await expect(month).toContainText("All the time");
  // Four months with screenshots, three each; the month archived without any takes no space.
  await expect(machine.getByTestId("time-machine-month")).toHaveCount(4);
  await expect(machine.getByTestId("time-machine-month").first().getByTestId("time-machine-shot")).toHaveCount(3);
  // Each month is headed the way the back end names it.
  await expect(machine.getByTestId("time-machine-month").first()).toContainText("2024年3月");
  expect(shots.map((c) => [c.url, c.mDate, c.limit])).toEqual([["", "", 30]]);
  // Two buttons of half the width, 45 high; a month block 240 high, its strip 190, each screenshot 292 × 188.
  await settled(page, "time-machine-page");
  const firstMonth = machine.getByTestId("time-machine-month").first();
  const [siteBox, monthBox, blockBox, shotBox] = [await designBox(site), await designBox(month), await designBox(firstMonth), await designBox(firstMonth.getByTestId("time-machine-shot").first())];
  const stripBox = await designBox(firstMonth.getByTestId("time-machine-shot").first().locator(".."));
  await expectPoints(page, { siteH: siteBox.height, monthH: monthBox.height, siteW: siteBox.width, monthLeft: monthBox.left, block: blockBox.height, strip: stripBox.height, shotW: shotBox.width, shotH: shotBox.height }, { siteH: 45, monthH: 45, siteW: 375 / 2, monthLeft: 375 / 2, block: 240, strip: 190, shotW: 292, shotH: 188 });
  await shot(page, "time-machine");
  // Scrolled to its end by the wheel, the list's last month stands above the screen's bottom.
  const scale = await designScale(page);
  const lastMonth = machine.getByTestId("time-machine-month").last();
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    expect((await designBox(lastMonth)).bottom).toBeLessThanOrEqual(844 / scale + 0.5);
  }).toPass();
  await machine.getByTestId("time-machine-scroll").evaluate((el) => void el.scrollTo(0, 0));

  await site.click();
  await panelOpen(machine, "1");
  await expect(machine.getByTestId("time-machine-dimming")).toHaveAttribute("data-value", "1.00");
  await expect(machine.getByTestId("time-machine-site")).toHaveText(["All URL", /^https:\/\/www\./, /^https:\/\/academy\./, /^https:\/\/app\./]);
  await expect(site.getByTestId("time-machine-website-button-arrow")).toHaveAttribute("style", /rotate\(180/);
  // The panel hangs from the list area's top across its width, between 20 % and 70 % of its height.
  const [panelBox, areaBox] = [await designBox(machine.getByTestId("time-machine-panel")), await designBox(machine.getByTestId("time-machine-area"))];
  await expectPoints(page, { top: panelBox.top, left: panelBox.left, width: panelBox.width }, { top: areaBox.top, left: 0, width: 375 });
  expect(panelBox.height).toBeGreaterThanOrEqual(areaBox.height * 0.2 - 0.5);
  expect(panelBox.height).toBeLessThanOrEqual(areaBox.height * 0.7 + 0.5);
  await shot(page, "time-machine-panel");
  // A tap on the dimmed list below the panel closes it and chooses nothing.
  const area = (await machine.getByTestId("time-machine-area").boundingBox())!;
  await page.mouse.click(area.x + area.width / 2, area.y + area.height - 20);
  await panelOpen(machine, "0");
  await expect(site).toContainText("All URL");
  expect(shots).toHaveLength(1);

  await site.click();
  await panelOpen(machine, "1");
  const academy = machine.getByTestId("time-machine-site").nth(2);
  const address = (await academy.textContent())!;
  await academy.click();
  await panelOpen(machine, "0");
  await expect(site).toContainText(address);
  // The long address is cut on the button's one line with an ellipsis, its start kept.
  const label = await site.getByText(address).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return { cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, startGap: Math.round(range.getClientRects()[0]!.left - el.getBoundingClientRect().left), wrap: getComputedStyle(el).whiteSpace };
  });
  expect(label).toEqual({ cut: true, ellipsis: "ellipsis", startGap: 0, wrap: "nowrap" });
  await expect(machine.getByTestId("time-machine-month").first().getByTestId("time-machine-shot")).toHaveCount(1);
  // The choice's reload and the refresh it asks of the list: the same request twice.
  await expect.poll(() => shots.length).toBe(3);
  expect(shots.slice(1)).toEqual([expect.objectContaining({ url: address, mDate: "" }), expect.objectContaining({ url: address, mDate: "" })]);
  await shot(page, "time-machine-site-chosen");
  expect(errors).toEqual([]);
});

/** The drawn boxes of the wheel's texts, in design points. */
const wheelTexts = async (sheet: Locator): Promise<DesignBox[]> => Promise.all((await sheet.getByTestId("date-wheel-row").locator("bdi").all()).map(designBox));

/** How far the drawn middles of the texts at `indexes` stand below the wheel's middle, by index. */
const drawnFromCentre = (texts: DesignBox[], wheel: DesignBox, indexes: number[]): Record<string, number> =>
  Object.fromEntries(indexes.map((i) => [String(i), texts[i]!.top + texts[i]!.height / 2 - (wheel.top + wheel.height / 2)]));

test("the month button opens the wheel; Confirm on the second month shows it on the button, a tap beside the panel changes nothing; a screenshot opens the photo browser", async ({ page }) => {
  const errors = collectErrors(page);
  const { machine, shots } = await openTimeMachine(page);
  const month = machine.getByTestId("time-machine-month-button");
  await month.click();
  const sheet = await onTop(page, sheetPath);
  const rows = sheet.getByTestId("date-wheel-row");
  await expect(rows).toHaveText(["All the time", "2024年3月", "2024年2月", "2024年1月", "2023年12月", "2023年11月"]);
  await expect(sheet.getByTestId("month-sheet-header")).toHaveText("All the time");
  // Once risen, the panel sits on the screen's bottom edge.
  const panel = sheet.getByTestId("month-sheet-panel");
  await expect.poll(() => panel.evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().bottom))).toBe(0);
  // The header row is 44 high, the wheel 160 with its 45-high band across its middle, 80 % of the width.
  const [headerRow, wheelBox, band] = [await designBox(sheet.getByTestId("month-sheet-header").locator("..")), await designBox(sheet.getByTestId("date-wheel")), await designBox(sheet.getByTestId("month-sheet-band"))];
  await expectPoints(page, { header: headerRow.height, wheel: wheelBox.height, wheelWidth: wheelBox.width, band: band.height, bandMiddle: band.top + band.height / 2 }, { header: 44, wheel: 160, wheelWidth: 300, band: 45, bandMiddle: wheelBox.top + 80 });
  // The month stands in the middle of the width that "Confirm" leaves; rows off the centre keep their full colour.
  const offCentre = await sheet.getByTestId("month-sheet-header").evaluate((el) => {
    const box = el.getBoundingClientRect();
    const text = el.firstElementChild!.getBoundingClientRect();
    return Math.abs(text.left + text.width / 2 - (box.left + box.width / 2));
  });
  expect(offCentre).toBeLessThan(1);
  // The rows lie 44 high, one a turn of 44, and are drawn squeezed 1.2: their centres 44 / 1.2 apart,
  // read once the wheel has come to rest on the chosen month.
  await expect(async () => {
    await expectPoints(page, drawnFromCentre(await wheelTexts(sheet), wheelBox, [0, 1, 2]), { 0: 0, 1: 44 / 1.2, 2: (2 * 44) / 1.2 });
  }).toPass();
  const [first, second] = await Promise.all([rows.nth(0), rows.nth(1)].map(designBox));
  await expectPoints(page, { row: first.height, turn: second.top - first.top }, { row: 44, turn: 44 });
  await expect(rows.nth(1)).toHaveCSS("color", "rgb(241, 85, 85)");
  await expect(rows.nth(1)).toHaveCSS("opacity", "1");
  await expect(rows.nth(0)).toHaveCSS("color", "rgb(39, 39, 41)");
  // The options are drawn in the Din-Medium face: a row's text runs as wide as that face sets it, not as the page's own.
  await expect
    .poll(async () => {
      const w = await optionWidths(rows.nth(0));
      return Math.abs(w.drawn - w.din);
    })
    .toBeLessThan(0.5);
  const widths = await optionWidths(rows.nth(0));
  expect(Math.abs(widths.din - widths.page)).toBeGreaterThan(2);
  await shot(page, "time-machine-month-sheet");
  // A tap beside the panel closes the sheet and changes nothing.
  await sheet.getByTestId("month-sheet").click({ position: { x: 20, y: 40 } });
  await onTop(page, machinePath);
  await expect(month).toContainText("All the time");
  expect(shots).toHaveLength(1);

  await month.click();
  const again = await onTop(page, sheetPath);
  const wheel = again.getByTestId("date-wheel");
  await wheel.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  await wheel.evaluate((el) => void el.scrollTo(0, 88));
  await expect(again.getByTestId("month-sheet-header")).toHaveText("2024年2月");
  // Turned two rows, the third one is drawn at the centre and its neighbours 44 / 1.2 from it.
  const turned = async (): Promise<Record<string, number>> => drawnFromCentre(await wheelTexts(again), await designBox(wheel), [1, 2, 3]);
  await expect.poll(async () => (await turned())[2]).toBeCloseTo(0, 0);
  await expectPoints(page, await turned(), { 1: -44 / 1.2, 2: 0, 3: 44 / 1.2 });
  await wheel.evaluate((el) => void el.scrollTo(0, 44));
  await expect(again.getByTestId("month-sheet-header")).toHaveText("2024年3月");
  await again.getByTestId("month-sheet-confirm").click();
  await onTop(page, machinePath);
  await expect(month).toContainText("2024年3月");
  await expect(machine.getByTestId("time-machine-month")).toHaveCount(1);
  await expect.poll(() => shots.length).toBe(3);
  expect(shots.slice(1)).toEqual([expect.objectContaining({ url: "", mDate: "2024年3月" }), expect.objectContaining({ url: "", mDate: "2024年3月" })]);
  await shot(page, "time-machine-month-chosen");

  // Opened again, the sheet starts on the chosen month.
  await month.click();
  const third = await onTop(page, sheetPath);
  await expect(third.getByTestId("month-sheet-header")).toHaveText("2024年3月");
  await page.keyboard.press("Escape").catch(() => undefined);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, machinePath);

  // A slow drag from the handle over 0.6 of the panel's height (a fifth of the screen's) closes
  // the sheet without an answer: the button keeps its month.
  await month.click();
  const fourth = await onTop(page, sheetPath);
  const fourthPanel = fourth.getByTestId("month-sheet-panel");
  await expect.poll(() => fourthPanel.evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().bottom))).toBe(0);
  const dragged = (await fourthPanel.boundingBox())!;
  expect(dragged.height).toBeLessThan(844 / 3);
  await slowTouchDrag(page, 195, dragged.y + 10, dragged.y + 10 + dragged.height * 0.6);
  await onTop(page, machinePath);
  await expect(page.getByTestId("month-sheet")).toHaveCount(0);
  await expect(month).toContainText("2024年3月");
  expect(shots).toHaveLength(3);

  await machine.getByTestId("time-machine-shot").nth(1).click();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("2/3");
  await shot(page, "time-machine-photo-browser");
  expect(shots).toHaveLength(3);
  expect(errors).toEqual([]);
});

test("the broker page's partner row opens a certificate naming the broker first, its arrow the partner list of providers, and its time machine the broker's archive", async ({ page }) => {
  const errors = collectErrors(page);
  const broker = "1099000006";
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`);
  const view = await onTop(page, "/qor/trader-detail");
  const card = view.getByTestId("trader-hezuo-card");
  await card.scrollIntoViewIfNeeded();
  const title = card.locator("[data-role=trader-card-title]").first();
  if (await title.count()) await title.click();
  const rows = card.locator("[role=link], [role=button]").filter({ hasText: "Start date:" });
  await rows.first().click();
  const certificate = await onTop(page, certificatePath);
  await expect(certificate.getByTestId("cooperation-party-current-name")).toHaveText(/\S/);
  await expect(certificate.getByTestId("cooperation-certificate-statement")).toContainText("This is to certify that");
  const brokerName = (await certificate.getByTestId("cooperation-party-current-name").textContent())!;
  await back(page, "/qor/trader-detail");
  await expect(view).toContainText(brokerName.replace(/…$/, ""));

  const asked = callsOf(page, "weenterprisecooperationservice$cooperationpartnerlistv1");
  await pastTapGuards(page);
  await card.getByTestId("trader-hezuo-more").click();
  const list = await onTop(page, partnersPath);
  await expect(list.getByTestId("hezuo-list-scroll")).toHaveAttribute("data-rows", "20");
  expect(asked[0]).toMatchObject({ code: broker, enterpriseType: 1 });
  await back(page, "/qor/trader-detail");

  const archive = callsOf(page, "timemachine$gettraderwebsiteapp");
  const machineCard = view.getByTestId("trader-time-machine-card");
  await machineCard.scrollIntoViewIfNeeded();
  const machineTitle = machineCard.locator("[data-role=trader-card-title]").first();
  if (await machineTitle.count()) await machineTitle.click();
  // A tap within the guard time of the last is taken as none.
  await pastTapGuards(page);
  await machineCard.getByTestId("trader-time-machine-more").click();
  const machine = await onTop(page, machinePath);
  await expect(machine.getByTestId("time-machine-website-button")).toContainText("All URL");
  await expect.poll(() => archive.length).toBe(1);
  await settled(page, "time-machine-page");
  await shot(page, "time-machine-broker");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the certificate's party cards and the time machine's buttons run from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    await push(page, `${certificatePath}?code=${showcase}P2001`);
    const certificate = await onTop(page, certificatePath);
    const current = certificate.getByTestId("cooperation-party-current");
    const partner = certificate.getByTestId("cooperation-party-partner");
    await expect(partner.getByTestId("cooperation-party-partner-name")).toHaveText(/\S/);
    // Measured once the page has slid in: the boxes are read one after another.
    await settled(page, "cooperation-certificate-page");
    expect((await current.boundingBox())!.x).toBeGreaterThan((await partner.boundingBox())!.x);
    // The seal keeps to the end edge: the left in Arabic.
    expect((await certificate.getByTestId("cooperation-certificate-seal").boundingBox())!.x).toBeLessThan(390 / 2);
    const [block, seal, label] = [await designBox(certificate.getByTestId("cooperation-certificate")), await designBox(certificate.getByTestId("cooperation-certificate-seal")), await designBox(certificate.getByTestId("cooperation-certificate-number").locator("span").first())];
    await expectPoints(page, { sealEnd: seal.left - block.left, sealBottom: block.bottom - seal.bottom, rowStart: block.right - label.right }, { sealEnd: 40, sealBottom: 40, rowStart: 10 + 35 });
    for (const side of [current, partner]) expect(await logoTileInsets(side)).toEqual({ logo: [0, 0, 0, 0], line: [0, 0, 0, 0] });
    await settled(page, "cooperation-certificate-page");
    expect(await certificateGaps(certificate)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    await shot(page, "cooperation-certificate-ar");
    // Each Latin name of the statement reads in a run of its own, its quotation marks the
    // sentence's: read from the right, the opening mark first, at the name's right, and the
    // closing one at its left.
    const quotes = await certificate.getByTestId("cooperation-certificate-statement").evaluate((el) => {
      const chars: { ch: string; box: () => DOMRect }[] = [];
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node;
        for (let i = 0; i < text.textContent!.length; i++) {
          // The marks that isolate a name draw nothing.
          if (/[\u2066-\u2069]/.test(text.textContent![i]!)) continue;
          chars.push({
            ch: text.textContent![i]!,
            box: () => {
              const range = document.createRange();
              range.setStart(text, i);
              range.setEnd(text, i + 1);
              return range.getBoundingClientRect();
            },
          });
        }
      }
      const found: { name: string; line: boolean; open: number; close: number }[] = [];
      for (let i = 0; i < chars.length; i++) {
        if (chars[i]!.ch !== "\u201C") continue;
        const end = chars.findIndex((c, j) => j > i && c.ch === "\u201D");
        const name = chars.slice(i + 1, end);
        const [open, close] = [chars[i]!.box(), chars[end]!.box()];
        const boxes = name.map((c) => c.box());
        const [left, right] = [Math.min(...boxes.map((b) => b.left)), Math.max(...boxes.map((b) => b.right))];
        found.push({
          name: name.map((c) => c.ch).join(""),
          line: [open, close, ...boxes].every((b) => Math.abs(b.top - open.top) < 2),
          open: Math.round(open.left - right),
          close: Math.round(left - close.right),
        });
      }
      return found;
    });
    expect(quotes.map((q) => q.name)).toEqual(["Ember Trading Academy", (await partner.getByTestId("cooperation-party-partner-name").textContent())!]);
    for (const q of quotes) expect({ ...q, open: q.open >= 0, close: q.close >= 0 }, q.name).toEqual({ name: q.name, line: true, open: true, close: true });
    await expectLongCertificateHolds(page, "cooperation-certificate-long-ar");

    // A long Latin name and a month text longer than the wheel.
    const name = "Ember Trading Academy of Singapore and the Straits Settlements";
    const longMonth = "Monthly archive of every captured screenshot from 2024";
    await reshapeRecords(page, "timemachine$servicerappgetmonthdate", (o) => {
      if (Array.isArray(o.data) && o.data.length > 0 && o.data.every((d) => typeof d === "string")) o.data = [...(o.data as string[]), longMonth];
    });
    await push(page, `${machinePath}?Code=${showcase}&title=${encodeURIComponent(name)}&enterpriseType=1`);
    const machine = await onTop(page, machinePath);
    await expect(machine.getByTestId("time-machine-month").first()).toBeVisible();
    // The long name gives way: cut at its own end (the right), its start at its box's left, with
    // "·" and the page's own words whole at the left of it.
    const title = machine.getByTestId("time-machine-title");
    const cutName = await title.getByText(name).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, direction: getComputedStyle(el).direction, startGap: Math.round(range.getClientRects()[0]!.left - el.getBoundingClientRect().left) };
    });
    expect(cutName).toEqual({ cut: true, ellipsis: "ellipsis", direction: "ltr", startGap: 0 });
    const [nameBox, suffixBox, barBox] = [await designBox(title.getByText(name)), await designBox(title.getByText("·آلة الزمن")), await designBox(appBar(machine))];
    expect(suffixBox.right).toBeLessThanOrEqual(nameBox.left + 0.5);
    expect(suffixBox.left).toBeGreaterThan(barBox.left);
    const site = machine.getByTestId("time-machine-website-button");
    const month = machine.getByTestId("time-machine-month-button");
    await expect(site).toContainText("جميع عناوين URL");
    // Measured once the page has slid in: the boxes are read one after another.
    await settled(page, "time-machine-page");
    expect((await site.boundingBox())!.x).toBeGreaterThan((await month.boundingBox())!.x);
    // A month named in digits and CJK still heads its block from the right.
    const heading = machine.getByTestId("time-machine-month").first().locator(":scope > span");
    await expect(heading).toHaveText("2024年3月");
    const gap = await heading.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return el.getBoundingClientRect().right - range.getBoundingClientRect().right;
    });
    expect(gap).toBeLessThan(2);
    await settled(page, "time-machine-page");
    // The month's strip starts at the right, 16 in; a swipe to the right brings its last screenshot
    // in from the left, and a swipe back returns to the first.
    const strip = machine.getByTestId("time-machine-month").first().getByTestId("time-machine-shot");
    const stripRow = strip.first().locator("..");
    await expectPoints(page, { firstRight: (await designBox(strip.first())).right }, { firstRight: 375 - 16 });
    const y = ((await stripRow.boundingBox())!.y + 90) | 0;
    // A swipe's reach depends on how fast the busy machine delivers its moves: swiped again until
    // the strip rests at its end, then at its start.
    await expect(async () => {
      await touchSwipe(page, { x: 60, y }, { x: 360, y });
      expect((await designBox(strip.last())).left >= -0.5 && (await restingScrollLeft(stripRow)) < 0).toBe(true);
    }).toPass({ timeout: 30_000 });
    await expect(async () => {
      await touchSwipe(page, { x: 330, y }, { x: 30, y });
      expect(await restingScrollLeft(stripRow)).toBe(0);
    }).toPass({ timeout: 30_000 });
    await shot(page, "time-machine-ar");

    // The wheel's long month keeps to its row, cut with an ellipsis; chosen, "Confirm" stays whole at the left.
    await month.click();
    const sheet = await onTop(page, sheetPath);
    const rows = sheet.getByTestId("date-wheel-row");
    await expect(rows.last()).toHaveText(longMonth);
    await sheet.getByTestId("date-wheel").evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect(sheet.getByTestId("month-sheet-header")).toHaveText(longMonth);
    const cutRow = await rows.last().locator("bdi").evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow }));
    expect(cutRow).toEqual({ cut: true, ellipsis: "ellipsis" });
    const confirm = sheet.getByTestId("month-sheet-confirm");
    const [confirmBox, confirmText, headerBox] = [await designBox(confirm), await designBox(confirm.locator("span").first()), await designBox(sheet.getByTestId("month-sheet-header"))];
    await expectPoints(page, { left: confirmBox.left, textLeft: confirmText.left, textRight: confirmText.right, gap: headerBox.left - confirmText.right }, { left: 16, textLeft: 16, textRight: confirmBox.right - 8, gap: 8 });
    await shot(page, "time-machine-month-sheet-ar");
    // The website list: the head's first flag 1 in from the right, a long English company name
    // cut at its fourth line, its lines at the right as they stand uncut, the kit's ellipsis ending the fourth.
    const longCompany = "Trident Trading Academy International Holdings Limited of the Financial Services Centre, Business Bay Tower Three";
    await reshapeRecords(page, "serviceprovider$domaininfo", (o) => {
      if ("companyName" in o && "serverIp" in o) [o["companyName"], o["icpRegistration"]] = [longCompany, wrappingIcp];
    });
    await push(page, `${websitesPath}?code=${plain}&shortName=${encodeURIComponent(longShortName)}`);
    const websites = await onTop(page, websitesPath);
    const company = websites.getByTestId("website-check-item").first().locator("[data-role=company]").getByText(longCompany);
    await expect(company).toBeVisible();
    await settled(page, "website-check-page");
    await expectCutLinesAtRight(page, company, 4);
    const flag = await designBox(websites.getByTestId("website-check-country").first().locator("img"));
    await expectPoints(page, { flagRight: flag.right, companyWidth: (await designBox(company)).width }, { flagRight: 375 - 16 - 1, companyWidth: (375 - 24 - 32 - 10 - 1 / (390 / 375)) / 2 - 28 });
    // A Latin value that wraps uncut stands at the right as a one-line one does; the long Latin
    // name in the title keeps its first letters, cut at its own end beside the whole Arabic word.
    const icp = await valueFigures(websites, "icp");
    const date = await valueFigures(websites, "date");
    expect([icp.cut, icp.lines, date.lines]).toEqual([false, 2, 1]);
    const named = await websiteTitleFigures(websites);
    expect([named.wordCut, named.nameCut, named.nameStartShown]).toEqual([false, true, true]);
    await expectPoints(page, { icpFromStart: icp.fromStart, dateFromStart: date.fromStart, titleGap: named.gap }, { icpFromStart: 0, dateFromStart: 0, titleGap: 0 });
    await shot(page, "cooperation-website-list-ar");
    expect(errors).toEqual([]);
  });
});
