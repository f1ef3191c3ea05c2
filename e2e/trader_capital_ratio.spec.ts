// A broker's capital ratio and its official documents, and the ordering of a free credit report:
// the ratio bar's pointer, the documents' sheet and timeline with the PDF page and the photo
// browser, the order panel with its e-mail check, its success dialog and the daily quota, and the
// sample report.
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { capitalRatioFixtureCodes } from "../devserver/gateway/business/report_fixtures";
import { brokerOf } from "../devserver/data/world";
import { collectErrors, dashedLineDrawn, designBox, expectPoints, expectToast, livePage, logInNewMember, onTop, openAppAt, pastTapGuards, push, restingBox, routeAnswers, shot, topPath, unrouteKeepingInterception } from "./support";

/** The short name of the broker whose capital ratio is 900 %: a Japanese broker, as every broker with a capital ratio. */
const ratio900Name = brokerOf(capitalRatioFixtureCodes.ratio900).shortName;

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

/** Waits until `path` is on top and its page has slid in. */
async function settledOnTop(page: Page, path: string): Promise<Locator> {
  const view = await onTop(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** Opens the broker page of `code` and taps its capital-ratio card. */
/** A finger's touch at a point of the screen: a touch of some width, as a phone reports one, not a pointer's point. */
async function fingerTouch(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, radiusX: 12, radiusY: 12 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

async function openCapitalRatio(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const detail = await settledOnTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-ziben-bili-card");
  await card.scrollIntoViewIfNeeded();
  await card.locator("[data-role=trader-card-title]").first().click();
  const view = await settledOnTop(page, "/qor/trader-ziben-bili");
  await expect(view.getByTestId("ziben-bili-body")).toBeVisible();
  return view;
}

/** The centre of the bar's part `i`, the pointer's centre and the fill the bar shows, once the run has ended. */
async function restingBar(view: Locator): Promise<{ part: { left: number; width: number }; thumb: number; fill: number; colour: string }> {
  const bar = view.getByTestId("ziben-progress");
  let last = "";
  await expect
    .poll(async () => {
      const now = (await bar.getAttribute("data-fill")) ?? "";
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [400, 400, 400, 400, 400, 400, 400, 400] })
    .toBe(true);
  return bar.evaluate((el) => {
    const thumb = el.querySelector("[data-testid=ziben-progress-thumb]")!.getBoundingClientRect();
    const part = el.querySelectorAll("[data-role=ziben-part]")[1]!.getBoundingClientRect();
    return { part: { left: part.left, width: part.width }, thumb: thumb.left + thumb.width / 2, fill: Number(el.getAttribute("data-fill")), colour: el.getAttribute("data-colour") ?? "" };
  });
}

// A capital figure and a partner's name longer than their rows.
const longCapital = "123456789012345.67";
const longPartner = "JapanInvestorProtectionFundForSecuritiesCompaniesAndCommodityFuturesTraders";

/** The capital-ratio answer's text with the long capital figure and the first partner's long name. */
const withLongValues = (text: string): string => text.replace(/"capital":"[^"]*"/, `"capital":"${longCapital}"`).replace('"name":"Japan Investor Protection Fund"', `"name":"${longPartner}"`);

/**
 * The long capital takes at most half its row and stays inside it, the sentence beside it keeping
 * the other half; the red ratio reads figure first, then "%"; the long partner name wraps inside its row.
 */
async function expectLongValuesInside(view: Locator): Promise<void> {
  const capital = view.getByTestId("ziben-capital");
  await expect(capital).toContainText(longCapital);
  const [row, figure, sentence] = await Promise.all([designBox(capital.locator("..")), designBox(capital), designBox(view.getByTestId("ziben-higher-than"))]);
  expect(figure.width).toBeLessThanOrEqual(row.width / 2 + 0.5);
  expect(sentence.width).toBeGreaterThanOrEqual(row.width / 2 - 12 - 0.5);
  expect([figure.left >= row.left - 0.5, figure.right <= row.right + 0.5, await capital.evaluate((el) => el.scrollWidth <= el.clientWidth)]).toEqual([true, true, true]);
  const ratio = view.getByTestId("ziben-higher-than").locator("[data-role=ziben-emphasis]");
  await expect(ratio).toHaveText(/^\d+%$/);
  expect(
    await ratio.evaluate((el) => {
      const at = (i: number): DOMRect => {
        const range = document.createRange();
        range.setStart(el.firstChild!, i);
        range.setEnd(el.firstChild!, i + 1);
        return range.getBoundingClientRect();
      };
      return at(el.textContent!.length - 1).left >= at(0).right - 0.5;
    }),
  ).toBe(true);
  const partner = view.getByTestId("ziben-association").first();
  const name = partner.locator("[data-role=ziben-association-name]");
  await expect(name).toHaveText(longPartner);
  const [rowBox, nameBox] = await Promise.all([designBox(partner), designBox(name)]);
  expect([nameBox.left >= rowBox.left, nameBox.right <= rowBox.right, await name.evaluate((el) => el.scrollWidth <= el.clientWidth)]).toEqual([true, true, true]);
}

test("the 130 % broker's pointer stops in the middle of the second, red part; the 2000 % broker's bar fills in dark green under 2000%; long values keep inside their rows", async ({ page }) => {
  const errors = collectErrors(page);
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("kestqor$capitalratioinfo")) return route.fallback();
    const response = await route.fetch();
    return route.fulfill({ response, json: JSON.parse(withLongValues(await response.text())) as unknown });
  });
  await openAppAt(page);
  const view = await openCapitalRatio(page, capitalRatioFixtureCodes.ratio130);
  await expect(view.getByText("Sakura · Capital Ratio", { exact: true })).toBeVisible();
  await expect(view.getByTestId("ziben-status")).toHaveText("Early warning");
  await expect(view.getByTestId("ziben-rank")).toContainText("Ranking in Japan: ");
  await expect(view.getByTestId("ziben-unit")).toHaveText("Unit: USD");
  await expect(view.getByTestId("ziben-formula-ratio")).toHaveText("130%");
  await expect(view.getByTestId("ziben-formula-a")).toHaveText(/\(A\)$/);
  await expect(view.getByTestId("ziben-updated")).toHaveText("Updated: \u202A2026-12-01\u202C");
  const at130 = await restingBar(view);
  expect(at130.colour).toBe("1");
  expect(at130.fill).toBeCloseTo(0.3, 3);
  expect(Math.abs(at130.thumb - (at130.part.left + at130.part.width / 2))).toBeLessThan(1.5);
  await expect(view.getByTestId("ziben-progress-label")).toHaveText("130%");
  await shot(page, "capital-ratio-1-130");
  await expectLongValuesInside(view);
  await view.getByTestId("ziben-announcements").scrollIntoViewIfNeeded();
  await shot(page, "capital-ratio-1-130-lower");

  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  const full = await openCapitalRatio(page, capitalRatioFixtureCodes.ratio2000);
  const at2000 = await restingBar(full);
  expect(at2000.fill).toBe(1);
  expect(at2000.colour).toBe("4");
  await expect(full.getByTestId("ziben-progress-label")).toHaveText("2000%");
  // The label keeps inside the view's end edge.
  const label = (await full.getByTestId("ziben-progress-label").boundingBox())!;
  const barBox = (await full.getByTestId("ziben-progress").boundingBox())!;
  expect(label.x + label.width).toBeLessThanOrEqual(barBox.x + barBox.width - 4.5);
  await shot(page, "capital-ratio-1-2000");
  expect(errors).toEqual([]);
});

test("with empty breakdown values the rows, the unit and the partners are left out and the fraction names its parts", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCapitalRatio(page, capitalRatioFixtureCodes.bare);
  await expect(view.getByTestId("ziben-row")).toHaveCount(0);
  await expect(view.getByTestId("ziben-unit")).toHaveCount(0);
  await expect(view.getByTestId("ziben-associations")).toHaveCount(0);
  await expect(view.getByTestId("ziben-documents")).toHaveCount(0);
  await expect(view.getByTestId("ziben-formula-a")).toHaveText("Non-Fixed Capital");
  await expect(view.getByTestId("ziben-formula-b")).toHaveText("Relative amount of risk");
  await expect(view.getByTestId("ziben-announcement")).toHaveCount(3);
  await shot(page, "capital-ratio-2-bare");
  expect(errors).toEqual([]);
});

test("official documents: the sheet lists the groups, a group opens its timeline; a PDF entry opens the PDF page, three pictures the photo browser at 1/3", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCapitalRatio(page, capitalRatioFixtureCodes.ratio900);
  const button = view.getByTestId("ziben-documents");
  await button.scrollIntoViewIfNeeded();
  await expect(button).toHaveText("Official documents");
  // At the page's end the 48-high button stands whole on the screen with the 50 under it.
  const scroller = view.getByTestId("ziben-bili-body").locator("..");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await restingBox(button);
  const [buttonBox, scrollerBox] = [await designBox(button), await designBox(scroller)];
  await expectPoints(page, { height: buttonBox.height, left: buttonBox.left, end: 375 - buttonBox.right, under: scrollerBox.bottom - buttonBox.bottom }, { height: 48, left: 16, end: 16, under: 50 });
  await button.click();
  const sheet = await onTop(page, "/qor/trader-office-doc-dialog");
  await expect(sheet.getByTestId("office-doc-row")).toHaveText(["Business report", "Capital adequacy disclosure"]);
  await expect(sheet.locator("[data-role=office-doc-line]")).toHaveCount(1);
  // The sheet is seen once it has slid up.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await expect(sheet.getByTestId("office-doc-cancel")).toBeInViewport({ ratio: 1 });
  await shot(page, "capital-ratio-3-sheet");
  // The sheet 16 from the sides and 40 above the screen's foot: the 32-high header band over the
  // rows, then 16 and the 56-high Cancel.
  await restingBox(sheet.getByTestId("office-doc-cancel"));
  const [outside, firstRow, lastRow, cancel, frame] = await Promise.all([
    designBox(sheet.getByTestId("office-doc-outside")),
    designBox(sheet.getByTestId("office-doc-row").first()),
    designBox(sheet.getByTestId("office-doc-row").last()),
    designBox(sheet.getByTestId("office-doc-cancel")),
    designBox(sheet.getByTestId("office-doc-dialog")),
  ]);
  await expectPoints(
    page,
    { left: firstRow.left, end: 375 - firstRow.right, band: firstRow.top - outside.bottom, gap: cancel.top - lastRow.bottom, cancelHeight: cancel.height, cancelLeft: cancel.left, cancelEnd: 375 - cancel.right, foot: frame.bottom - cancel.bottom },
    { left: 16, end: 16, band: 32, gap: 16, cancelHeight: 56, cancelLeft: 16, cancelEnd: 16, foot: 40 },
  );
  // A finger's touch in the gap between the card and Cancel opens no document: the sheet stays up
  // for Cancel below.
  const scale = page.viewportSize()!.width / 375;
  await fingerTouch(page, ((cancel.left + cancel.right) / 2) * scale, ((lastRow.bottom + cancel.top) / 2) * scale);
  // Cancel opens nothing.
  await sheet.getByTestId("office-doc-cancel").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-ziben-bili");
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await pastTapGuards(page);
  await button.click();
  const again = await onTop(page, "/qor/trader-office-doc-dialog");
  await again.getByTestId("office-doc-row").first().click();
  const list = await settledOnTop(page, "/qor/trader-attachment-list");
  await expect(list.getByText("Business report", { exact: true })).toBeVisible();
  await expect(list.getByTestId("attachment-year")).toHaveCount(2);
  await expect(list.getByTestId("attachment-card")).toHaveText([`${ratio900Name} annual business report 2026`, "Head office and trading floor", `${ratio900Name} annual business report 2025`]);
  // Each year's stretch of the timeline: dashes of 5, one every 8, in a 1-wide stroke, down to the year's end.
  const timeline = list.getByTestId("attachment-year").first().locator("[data-dashed-line]");
  const yearHeight = await list.getByTestId("attachment-year").first().evaluate((e) => e.getBoundingClientRect().height);
  const { length, ...drawn } = await dashedLineDrawn(timeline);
  expect(drawn).toEqual({ axis: "vertical", stroke: 1, runs: [[0, 5], [8, 13], [16, 21]] });
  expect(Math.abs(length - (yearHeight - (page.viewportSize()!.width / 375) * 4))).toBeLessThanOrEqual(1);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
  await restingBox(list.getByTestId("attachment-card").first());
  await shot(page, "capital-ratio-3-timeline");
  // 16 above the first year; the timeline's column 44 wide at the start, its line 21.5 in; the
  // cards 8 apart, 16 from the end, and 16 after a year's last card.
  const years = list.getByTestId("attachment-year");
  const cards = list.getByTestId("attachment-card");
  const [bar, year0, year1, line0, card0, card1, card2] = await Promise.all([
    designBox(list.locator("[data-role=app-bar]").first()),
    designBox(years.first()),
    designBox(years.nth(1)),
    designBox(timeline),
    designBox(cards.first()),
    designBox(cards.nth(1)),
    designBox(cards.nth(2)),
  ]);
  await expectPoints(
    page,
    { top: year0.top - bar.bottom, line: line0.left, cardLeft: card0.left, cardEnd: 375 - card0.right, between: card1.top - card0.bottom, after: year1.top - card1.bottom, nextCardLeft: card2.left },
    { top: 16, line: 21.5, cardLeft: 44, cardEnd: 16, between: 8, after: 16, nextCardLeft: 44 },
  );

  await list.getByTestId("attachment-card").first().click();
  const pdf = await onTop(page, "/qor/pdfpage");
  await expect(pdf.getByText(`${ratio900Name} annual business report 2026`)).toBeVisible();
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/2");
  await shot(page, "capital-ratio-3-pdf");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-attachment-list");
  await expect.poll(() => livePage(page, "/qor/trader-attachment-list").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

  // An image before a PDF: the PDF opens.
  await list.getByTestId("attachment-card").nth(2).click();
  await onTop(page, "/qor/pdfpage");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-attachment-list");
  await expect.poll(() => livePage(page, "/qor/trader-attachment-list").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

  await list.getByTestId("attachment-card").nth(1).click();
  const browser = page.getByTestId("photo-browser");
  await expect(browser.getByTestId("photo-browser-counter")).toHaveText("1/3");
  await shot(page, "capital-ratio-3-photos");
  expect(errors).toEqual([]);
});

test("a partner opens the client-website sheet", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCapitalRatio(page, capitalRatioFixtureCodes.ratio140);
  await expect(view.getByTestId("ziben-status")).toHaveText("Operating normally");
  // The colour came as a number: the badge is the status green.
  await expect(view.getByTestId("ziben-status")).toHaveAttribute("data-colour", "ff2e9987");
  const partner = view.getByTestId("ziben-association").first();
  await partner.scrollIntoViewIfNeeded();
  await partner.click();
  const sheet = await onTop(page, "/qor/trader-kehu-website-dialog");
  await expect(sheet.getByTestId("kehu-website-url")).toHaveText("https://www.investor-protection-fund.example");
  await shot(page, "capital-ratio-4-partner");
  expect(errors).toEqual([]);
});

test("an unreadable broker parameter shows the error view; an unreadable ratio leaves the bar at its start", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, "/qor/trader-ziben-bili?traderInfoJson=%7Bnot-json");
  const broken = await settledOnTop(page, "/qor/trader-ziben-bili");
  await expect(broken.getByTestId("public-net-error")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  const view = await openCapitalRatio(page, capitalRatioFixtureCodes.unreadable);
  const bar = await restingBar(view);
  expect(bar.fill).toBe(0);
  expect(bar.colour).toBe("0");
  await expect(view.getByTestId("ziben-progress-label")).toHaveText("N/A%");
  expect(errors).toEqual([]);
});

/** The payment page's address for the broker `code` and a quota record. */
function payPage(trader: Record<string, unknown>, email: Record<string, unknown>, credit = true): string {
  return `/qor/ReportPayPage?isCurrentXinYong=${credit}&traderInfo=${encodeURIComponent(JSON.stringify(trader))}&emailInfo=${encodeURIComponent(JSON.stringify(email))}`;
}

const sakura = { traderCode: capitalRatioFixtureCodes.ratio130, shortName: "Sakura", localShortName: "Sakura Bridge", logo: "", ico: "" };

/** Types `address` and taps "Get the report". */
async function order(page: Page, view: Locator, address: string): Promise<void> {
  const field = view.getByTestId("report-email");
  await field.fill(address);
  // The app-wide tap guard lets a tap through 1.3 s after the last one.
  await pastTapGuards(page);
  await view.getByTestId("report-get").click();
}

test.describe("ordering a free credit report", () => {
  test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14) report-orders" });

  test("the free count shows; a malformed address is refused; three orders succeed, Confirm closes the page, a fourth is refused", async ({ page, request }) => {
    const errors = collectErrors(page);
    const logs: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    const typed = "reader.one@mailbox-test.example";
    await openAppAt(page);
    await logInNewMember(page, request);
    const quota = { email: "member@mailbox.example", dealersVer: { userId: "", frequency: 3, status: true, content: "", isUplimit: false } };
    const bodies: string[] = [];
    page.on("request", (r) => {
      if ((r.headers()["routes"] ?? "").includes("orderapi$orderv2")) bodies.push(r.postData() ?? "");
    });
    for (let n = 1; n <= 4; n++) {
      await push(page, payPage(sakura, quota));
      const view = await settledOnTop(page, "/qor/ReportPayPage");
      await expect(view.getByText("Sakura Bridge·Credit Report", { exact: true })).toBeVisible();
      await expect(view.getByTestId("report-free-count")).toHaveText("You have 3 free download times left today");
      await expect(view.getByTestId("report-email")).toHaveValue("member@mailbox.example");
      if (n === 1) {
        // The product's marked language is the second entry.
        await expect(view.getByTestId("report-language")).toHaveCount(3);
        await expect(view.locator("[data-testid=report-language][data-selected=true]")).toHaveText("English");
        await shot(page, "report-1-panel");
        // The free offer's button ends the content, under the free card, not on the screen's foot.
        await restingBox(view.getByTestId("report-get"));
        const [free, get] = [await designBox(view.getByTestId("report-free")), await designBox(view.getByTestId("report-get"))];
        expect(get.top).toBeGreaterThan(free.bottom);
        expect(get.bottom).toBeLessThan(free.bottom + 100);
        await expectPoints(page, { freeLeft: free.left, freeEnd: 375 - free.right, getLeft: get.left, getEnd: 375 - get.right }, { freeLeft: 16, freeEnd: 16, getLeft: 16, getEnd: 16 });
        await order(page, view, "a@b");
        // The HUD's toast in the middle of the page, in its black box.
        await expectToast(page, "Please enter the correct format Email");
        await shot(page, "report-1-bad-email");
        await expect(page.getByText("Please enter the correct format Email")).toHaveCount(0, { timeout: 4_000 });
      }
      await order(page, view, typed);
      if (n <= 3) {
        const dialog = page.getByTestId("image-dialog");
        await expect(dialog.getByTestId("image-dialog-title")).toHaveText("Obtained successfully");
        await expect(dialog.getByTestId("image-dialog-content")).toHaveText("Please go to the email address you filled in to receive the report");
        if (n === 1) {
          // Once the dialog has zoomed in: its card keeps its size from one frame to the next.
          let last = "";
          await expect
            .poll(async () => {
              const now = JSON.stringify(await dialog.boundingBox());
              const still = now === last;
              last = now;
              return still;
            }, { intervals: [100, 100, 100, 100, 100, 100, 100, 100] })
            .toBe(true);
          const card = (await dialog.boundingBox())!;
          expect(card.width).toBeGreaterThanOrEqual(250);
          expect(card.height).toBeGreaterThanOrEqual(250);
          expect(card.height).toBeLessThanOrEqual(320);
          // Centred on the screen, its picture 101 by 90.
          const [cardPoints, barrier, picture] = [await designBox(dialog), await designBox(page.getByTestId("image-dialog-barrier")), await designBox(dialog.locator("svg").first())];
          await expectPoints(
            page,
            { middleX: (cardPoints.left + cardPoints.right) / 2, middleY: (cardPoints.top + cardPoints.bottom) / 2, pictureWidth: picture.width, pictureHeight: picture.height },
            { middleX: (barrier.left + barrier.right) / 2, middleY: (barrier.top + barrier.bottom) / 2, pictureWidth: 101, pictureHeight: 90 },
          );
          await shot(page, "report-1-success");
        }
        await dialog.getByTestId("image-dialog-confirm").click();
        await expect.poll(() => topPath(page)).not.toBe("/qor/ReportPayPage");
        await expect(page.getByTestId("image-dialog")).toHaveCount(0);
      } else {
        // The quota is spent: the order is refused and no dialog comes.
        await expect.poll(() => bodies.length).toBe(4);
        await expect(view.getByTestId("report-get")).toBeVisible();
        await page.waitForTimeout(800);
        await expect(page.getByTestId("image-dialog")).toHaveCount(0);
        expect(await topPath(page)).toBe("/qor/ReportPayPage");
        await shot(page, "report-1-refused");
      }
    }
    // The order names the marked language and prices its lines from the quota it was given.
    const first = JSON.parse(bodies[0]!) as Record<string, unknown>;
    const products = (typeof first.products === "string" ? JSON.parse(first.products) : first.products) as Record<string, unknown>[];
    expect(String(products[0]!.property).startsWith("en,")).toBe(true);
    // The typed address reaches no log line.
    expect(logs.filter((l) => l.includes(typed))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test("a research report for a broker without product shows a blank panel; a malformed quota parameter shows the error text under the broker's title", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, payPage({ traderCode: "1099000018", shortName: "Plainfield", localShortName: "" }, { email: "" }, false));
  const view = await settledOnTop(page, "/qor/ReportPayPage");
  await expect(view.getByText("Plainfield·Research Report", { exact: true })).toBeVisible();
  await expect(view.getByTestId("report-preview")).toHaveCount(0);
  await expect(view.getByTestId("report-panel")).toHaveAttribute("data-state", "blank");
  await page.evaluate(() => window.__kest!.pop());
  await push(page, `/qor/ReportPayPage?traderInfo=${encodeURIComponent(JSON.stringify(sakura))}&emailInfo=%5B1`);
  const broken = await settledOnTop(page, "/qor/ReportPayPage");
  await expect(broken.getByTestId("report-pay-error")).toHaveText("Error");
  await expect(broken.locator("[data-role=app-bar]")).toHaveText("Sakura Bridge·Credit Report");
  await page.evaluate(() => window.__kest!.pop());
  // A long broker name is cut at its end and leaves the report kind whole after it.
  await push(page, payPage({ ...sakura, localShortName: longStatus }, { email: "", dealersVer: null }));
  const long = await settledOnTop(page, "/qor/ReportPayPage");
  expect(await titleParts(long)).toEqual({ nameCut: { cut: true, ellipsis: "ellipsis", firstInside: true }, kindWhole: true, kindAfterName: true });
  expect(errors).toEqual([]);
});

test("in English the preview icon opens the English sample credit report in the PDF page", async ({ page }) => {
  const errors = collectErrors(page);
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/pdftemplate")) asked.push(new URL(r.url()).pathname);
  });
  await openAppAt(page);
  await push(page, payPage(sakura, { email: "", dealersVer: null }));
  const view = await settledOnTop(page, "/qor/ReportPayPage");
  // Without a quota block the free count reads 10.
  await expect(view.getByTestId("report-free-count")).toHaveText("You have 10 free download times left today");
  await view.getByTestId("report-preview").click();
  const pdf = await onTop(page, "/qor/pdfpage");
  await expect(pdf.getByText("Credit Report", { exact: true })).toBeVisible();
  await expect(pdf.getByTestId("pdf-badge")).toHaveText("1/2");
  expect(asked).toContain("/pdftemplate-en.pdf");
  await shot(page, "report-2-sample");
  expect(errors).toEqual([]);
});

/** How the payment page's title shows a long name: cut at its end, the kind whole beside it on the side the page reads on to. */
async function titleParts(view: Locator): Promise<{ nameCut: { cut: boolean; ellipsis: string; firstInside: boolean }; kindWhole: boolean; kindAfterName: boolean }> {
  const name = view.getByTestId("report-pay-title-name");
  const kind = view.getByTestId("report-pay-title-kind");
  await restingBox(kind);
  const [nameBox, kindBox] = [(await name.boundingBox())!, (await kind.boundingBox())!];
  const rtl = await view.evaluate((el) => getComputedStyle(el).direction === "rtl");
  return {
    nameCut: await cutAtItsEnd(name),
    kindWhole: (await kind.evaluate((el) => el.scrollWidth <= el.clientWidth)) && kindBox.x >= 0 && kindBox.x + kindBox.width <= 390,
    kindAfterName: rtl ? kindBox.x + kindBox.width <= nameBox.x + 0.5 : kindBox.x >= nameBox.x + nameBox.width - 0.5,
  };
}

/** A Latin text too long for its one line. */
const longStatus = "Operating normally under the supervision of the Financial Services Agency";

/** Whether a one-line text is cut, with what, and whether its first letter still stands inside its box. */
const cutAtItsEnd = (el: Locator) =>
  el.evaluate((box) => {
    const text = [...box.childNodes].find((n) => n.nodeType === 3)!;
    const letter = document.createRange();
    letter.setStart(text, 0);
    letter.setEnd(text, 1);
    const first = letter.getBoundingClientRect();
    const r = box.getBoundingClientRect();
    return { cut: box.scrollWidth > box.clientWidth, ellipsis: getComputedStyle(box).textOverflow, firstInside: first.left >= r.left - 0.5 && first.right <= r.right + 0.5 };
  });

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the bar runs from the right: the 130 % pointer stops in the middle of the second part from the right; long values keep inside their rows; the order panel reads right to left", async ({ page }) => {
    const errors = collectErrors(page);
    // A status too long for its row.
    await routeAnswers(page, "**/invoke-v3/**", async (route) => {
      if (!(route.request().headers()["routes"] ?? "").includes("kestqor$capitalratioinfo")) return route.fallback();
      const response = await route.fetch();
      const json = JSON.parse(withLongValues((await response.text()).replace('"content":"Early warning"', `"content":"${longStatus}"`))) as unknown;
      return route.fulfill({ response, json });
    });
    await openAppAt(page);
    const view = await openCapitalRatio(page, capitalRatioFixtureCodes.ratio130);
    // The long status stays on its one line inside the page's 16 at the end, the left, its
    // beginning kept and its end cut with the ellipsis.
    const status = view.getByTestId("ziben-status");
    await expect(status).toHaveText(longStatus);
    await restingBox(status);
    await expectPoints(page, { end: (await designBox(status)).left }, { end: 16 });
    expect(await cutAtItsEnd(status)).toEqual({ cut: true, ellipsis: "ellipsis", firstInside: true });
    expect(await view.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
    const bar = await restingBar(view);
    const box = (await view.getByTestId("ziben-progress").boundingBox())!;
    // The second part lies in the right half.
    expect(bar.part.left).toBeGreaterThan(box.x + box.width / 2);
    expect(Math.abs(bar.thumb - (bar.part.left + bar.part.width / 2))).toBeLessThan(1.5);
    await expect(view.getByTestId("ziben-progress-label")).toHaveText("130%");
    // The label stands over the pointer.
    const label = (await view.getByTestId("ziben-progress-label").boundingBox())!;
    expect(Math.abs(label.x + label.width / 2 - bar.thumb)).toBeLessThan(2);
    // The wrapped description starts 5 from the right edge and stays inside the view.
    const desc = (await view.getByTestId("ziben-progress-desc").boundingBox())!;
    expect(Math.abs(box.x + box.width - (desc.x + desc.width) - 5)).toBeLessThan(0.6);
    expect(desc.x).toBeGreaterThanOrEqual(box.x + 4.5);
    // Its lines are aligned to the page's end, the left, though the English text runs left to right:
    // the short last line stands against the box's left edge.
    const lines = await view.getByTestId("ziben-progress-desc").evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()];
      const box = el.getBoundingClientRect();
      const last = rects.reduce((a, b) => (b.bottom > a.bottom ? b : a));
      return { count: new Set(rects.map((r) => Math.round(r.top))).size, lastLeft: last.left, lastRight: last.right, left: box.left, right: box.right };
    });
    expect(lines.count).toBeGreaterThan(1);
    expect(Math.abs(lines.lastLeft - lines.left)).toBeLessThan(1);
    expect(lines.right - lines.lastRight).toBeGreaterThan(10);
    await expect(view.getByTestId("ziben-updated")).toContainText("\u202A2026-12-01\u202C");
    await expectLongValuesInside(view);
    await shot(page, "capital-ratio-5-130-ar");
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    await push(page, payPage(sakura, { email: "member@mailbox.example", dealersVer: { frequency: 2 } }));
    const pay = await settledOnTop(page, "/qor/ReportPayPage");
    await expect(pay.getByTestId("report-panel")).toHaveAttribute("data-state", "shown");
    await page.evaluate(() => document.fonts.ready);
    // The panel, not only the page's frame, has slid into place.
    await expect.poll(async () => (await pay.getByTestId("report-panel").boundingBox())?.x ?? -1).toBe(0);
    await shot(page, "report-3-panel-ar");
    // The paid offer's long Latin broker name keeps its beginning and is cut at its end.
    const longAddress = "member.with.a.long.address@mailbox-long.example";
    await push(page, payPage({ ...sakura, shortName: longStatus }, { email: longAddress, dealersVer: { frequency: 0 } }));
    const paid = await settledOnTop(page, "/qor/ReportPayPage");
    const offerName = paid.getByTestId("report-paid-name");
    await expect(offerName).toHaveText(longStatus);
    await restingBox(offerName);
    expect(await cutAtItsEnd(offerName)).toEqual({ cut: true, ellipsis: "ellipsis", firstInside: true });
    // The long address reads from its beginning, left to right, and stays clear of the clear
    // button at the left.
    const address = paid.getByTestId("report-email");
    await expect(address).toHaveValue(longAddress);
    const shown = await address.evaluate((el: HTMLInputElement) => ({ direction: getComputedStyle(el).direction, longer: el.scrollWidth > el.clientWidth, fromStart: el.scrollLeft === 0 }));
    expect(shown).toEqual({ direction: "ltr", longer: true, fromStart: true });
    expect((await designBox(paid.getByTestId("report-email-clear"))).right).toBeLessThanOrEqual((await designBox(address)).left + 0.5);
    await shot(page, "report-4-paid-ar");
    // A long Latin broker name in the title keeps its start and gives up its width to the report
    // kind, which stands whole at its left.
    await push(page, payPage({ ...sakura, localShortName: longStatus }, { email: "", dealersVer: null }));
    const long = await settledOnTop(page, "/qor/ReportPayPage");
    expect(await titleParts(long)).toEqual({ nameCut: { cut: true, ellipsis: "ellipsis", firstInside: true }, kindWhole: true, kindAfterName: true });
    await shot(page, "report-5-long-title-ar");
    // A Latin year of the documents' timeline keeps its order: its figures before its words.
    const yearText = "2026 (fiscal year ending March)";
    await push(page, `/qor/trader-attachment-list?json=${encodeURIComponent(JSON.stringify({ name: "Business report", details: [{ year: yearText, details: [] }] }))}`);
    const documents = await settledOnTop(page, "/qor/trader-attachment-list");
    const year = documents.getByTestId("attachment-year-text");
    await expect(year).toHaveText(yearText);
    expect(
      await year.evaluate((el, text) => {
        const range = document.createRange();
        const at = (i: number): DOMRect => (range.setStart(el.firstChild!, i), range.setEnd(el.firstChild!, i + 1), range.getBoundingClientRect());
        return at(0).right <= at(text.indexOf("f")).left && at(text.indexOf("f")).right <= at(text.length - 1).left;
      }, yearText),
    ).toBe(true);
    expect(errors).toEqual([]);
  });
});

test("in Japan the header's capital-ratio box opens the capital-ratio page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, "/locale/setting/changecountry");
  const countries = await onTop(page, "/locale/setting/changecountry");
  await countries.getByTestId("country-search").fill("0081");
  await countries.locator('[data-testid="country-row"][data-code="392"]').tap();
  await expect.poll(() => topPath(page)).not.toBe("/locale/setting/changecountry");
  await push(page, `/qor/trader-detail?traderCode=${capitalRatioFixtureCodes.ratio900}&fromH5Url=&jumpTraderSource=0`);
  const detail = await settledOnTop(page, "/qor/trader-detail");
  await detail.getByTestId("trader-header-entry-capital-ratio").click();
  const view = await settledOnTop(page, "/qor/trader-ziben-bili");
  await expect(view.getByText(`${ratio900Name} · Capital Ratio`, { exact: true })).toBeVisible();
  await expect(view.getByTestId("ziben-formula-ratio")).toHaveText("900%");
  expect(errors).toEqual([]);
});

test("with no free download left the research panel shows the priced offer and its Purchase places no order", async ({ page }) => {
  const errors = collectErrors(page);
  let orders = 0;
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("orderapi$orderv2")) orders++;
  });
  await openAppAt(page);
  await push(page, payPage(sakura, { email: "reader@mailbox.example", dealersVer: { frequency: 0 } }, false));
  const view = await settledOnTop(page, "/qor/ReportPayPage");
  await expect(view.getByText("Sakura Bridge·Research Report", { exact: true })).toBeVisible();
  await expect(view.getByTestId("report-paid")).toContainText("$29.90");
  await expect(view.getByTestId("report-free")).toHaveCount(0);
  await expect(view.getByTestId("report-get")).toHaveCount(0);
  await expect(view.getByTestId("report-bottom-bar")).toContainText("Amount Paid");
  await shot(page, "report-4-paid-research");
  // The bottom bar stands on the screen's foot under the offer, its Purchase the width of the
  // panel's 16 margins.
  await restingBox(view.getByTestId("report-bottom-bar"));
  const [barBox, purchase, paid, pageBox] = await Promise.all(["report-bottom-bar", "report-purchase", "report-paid", "report-pay-page"].map((id) => designBox(view.getByTestId(id))));
  await expectPoints(page, { foot: pageBox!.bottom - barBox!.bottom, barWidth: barBox!.width, purchaseLeft: purchase!.left, purchaseEnd: 375 - purchase!.right, paidLeft: paid!.left, paidEnd: 375 - paid!.right }, { foot: 0, barWidth: 375, purchaseLeft: 16, purchaseEnd: 16, paidLeft: 16, paidEnd: 16 });
  await view.getByTestId("report-purchase").click();
  await page.waitForTimeout(500);
  expect(orders).toBe(0);
  expect(await topPath(page)).toBe("/qor/ReportPayPage");
  expect(errors).toEqual([]);
});

test("with the network off the capital-ratio page shows the error view, whose retry brings the page once back online", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const offline = (request: { headers(): Record<string, string> }) => (request.headers()["routes"] ?? "").includes("kestqor$capitalratioinfo");
  await page.route(/\/invoke-v3\//, (route) => (offline(route.request()) ? route.abort("internetdisconnected") : route.fallback()));
  await push(page, `/qor/trader-detail?traderCode=${capitalRatioFixtureCodes.ratio130}&fromH5Url=&jumpTraderSource=0`);
  const detail = await settledOnTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-ziben-bili-card");
  await card.scrollIntoViewIfNeeded();
  await card.locator("[data-role=trader-card-title]").first().click();
  const view = await settledOnTop(page, "/qor/trader-ziben-bili");
  await expect(view.getByTestId("public-net-error")).toBeVisible();
  await shot(page, "capital-ratio-6-offline");
  await unrouteKeepingInterception(page, /\/invoke-v3\//);
  await view.getByText("Reload", { exact: true }).click();
  await expect(view.getByTestId("ziben-bili-body")).toBeVisible();
  await expect(view.getByTestId("public-net-error")).toHaveCount(0);
  // Only the cut-off request itself is reported.
  expect(errors.filter((e) => !e.includes("ERR_INTERNET_DISCONNECTED"))).toEqual([]);
});

test("unreadable document parameters show the error view instead of a list", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, "/qor/trader-attachment-list?json=%5B1");
  const list = await settledOnTop(page, "/qor/trader-attachment-list");
  await expect(list.getByTestId("public-net-error")).toBeVisible();
  await expect(list.getByTestId("attachment-year")).toHaveCount(0);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-attachment-list");
  await push(page, "/qor/trader-office-doc-dialog?listJson=nope");
  const sheet = await onTop(page, "/qor/trader-office-doc-dialog");
  await expect(sheet.getByTestId("public-net-error")).toBeVisible();
  await expect(sheet.getByTestId("office-doc-row")).toHaveCount(0);
  await sheet.getByTestId("office-doc-cancel").click();
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-office-doc-dialog");
  expect(errors).toEqual([]);
});

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`the capital-ratio card in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: the card's header shows the ratio and its rating badge, 5 design points at its sides and 1 above and below`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await push(page, `/qor/trader-detail?traderCode=${capitalRatioFixtureCodes.ratio130}&fromH5Url=&jumpTraderSource=0`);
      const detail = await settledOnTop(page, "/qor/trader-detail");
      const card = detail.getByTestId("trader-ziben-bili-card");
      await card.scrollIntoViewIfNeeded();
      const header = card.getByTestId("trader-ziben-bili-header");
      await expect(header).toContainText("130");
      const badge = header.getByTestId("good-bad");
      await expect(badge).toBeVisible();
      const scale = Math.min(390 / 375, 1.5);
      const pads = await badge.evaluate((el) => {
        const s = getComputedStyle(el);
        // The hairline round it is an inset ring in the pixel its border took, kept in the padding.
        const ring = /0px 0px 0px [\d.]+px inset/.test(s.boxShadow.replace(/rgba?\([^)]*\)/g, "")) ? 1 : 0;
        return [s.paddingTop, s.paddingInlineStart, s.paddingBottom, s.paddingInlineEnd].map((v) => parseFloat(v) - ring);
      });
      pads.forEach((v, i) => expect(v).toBeCloseTo((i % 2 === 0 ? 1 : 5) * scale, 1));
      // The badge follows the ratio in the reading direction.
      const text = (await header.locator("> *").first().boundingBox())!;
      const chip = (await badge.boundingBox())!;
      if (code === "en") expect(chip.x).toBeGreaterThan(text.x + text.width);
      else expect(chip.x + chip.width).toBeLessThan(text.x);
      await shot(page, `capital-ratio-card-${code}`);
      expect(errors).toEqual([]);
    });
  });
}
