// Texts that used to be cut short or drawn in no room at all, in English and Arabic: the
// mediation offer's whole sentence, the complaint form's one-line hints, every exposure kind of the
// review form whole within its box, and the environment ranking's figures with their height.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { clipPixels, designBox, designScale, expectPoints, logInNewMember, onTop, openAppAt, pastTapGuards, pictureFile, push, routeAnswers, shot } from "./support";

test.describe.configure({ timeout: 120_000 });

/** Whether the element's text is drawn whole: nothing past its box, nothing under an ellipsis. */
const drawnWhole = (el: Locator): Promise<boolean> =>
  el.evaluate((e) => {
    const box = e as HTMLElement;
    const clipped = [box, ...box.querySelectorAll<HTMLElement>("*")].some((n) => n.scrollHeight > n.clientHeight + 1 || n.scrollWidth > n.clientWidth + 1);
    return box.getBoundingClientRect().height > 0 && !clipped;
  });

/**
 * Where the value typed in `field` is drawn, read from its pixels with the caret put away: the
 * gaps of its ink from the field's start and end sides (the right and the left on an Arabic page),
 * in design points.
 */
async function valueInk(page: Page, field: Locator, rtl: boolean): Promise<{ start: number; end: number }> {
  await field.evaluate((el) => (el as HTMLElement).blur());
  await field.scrollIntoViewIfNeeded();
  const box = (await field.boundingBox())!;
  const clip = { x: Math.ceil(box.x), y: Math.ceil(box.y), width: Math.floor(box.width) - 1, height: Math.floor(box.height) - 1 };
  const pixels = await clipPixels(page, clip);
  const inked: number[] = [];
  for (let x = 0; x < clip.width; x++)
    for (let y = 0; y < clip.height; y++) {
      const i = (y * clip.width + x) * 4;
      if (Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 160) {
        inked.push(x);
        break;
      }
    }
  expect(inked.length, "the value's ink").toBeGreaterThan(0);
  const s = await designScale(page);
  const [fromLeft, fromRight] = [(clip.x - box.x + inked[0]!) / s, (box.x + box.width - clip.x - inked.at(-1)! - 1) / s];
  return rtl ? { start: fromRight, end: fromLeft } : { start: fromLeft, end: fromRight };
}

/** Waits until `view` stands over the whole phone screen. */
async function standing(view: Locator): Promise<void> {
  await expect.poll(async () => {
    const box = await view.boundingBox();
    return box !== null && Math.round(box.x) === 0 && Math.round(box.width) === 390;
  }).toBe(true);
}

async function openExposureForm(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await broker.getByTestId("trader-floating-pill").click();
  const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
  const row = sheet.getByTestId("trader-exposure-type-row").first();
  await expect(row).toBeVisible();
  await pastTapGuards(page);
  await row.click();
  const form = await onTop(page, "/qor/publish-page");
  await expect(form.getByTestId("publish-text")).toBeVisible({ timeout: 15_000 });
  return form;
}

for (const [code, locale, sentence] of [
  ["en", "en-US", "and customer complaints will be answered within 7 working days."],
  ["ar", "ar-AE", "خلال 7 أيام عمل."],
] as const)
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: the exposure form shows every kind, the offer its whole sentence, the complaint form its hints each on one line`, async ({ page, request }) => {
      // One type of rights protection with a name longer than a line.
      const longType = code === "ar" ? "تأخير طويل جدا في سحب الأموال من الحساب الحقيقي بعد التحقق من الهوية وتقديم جميع المستندات المطلوبة" : "Withdrawal delayed for a very long time after verification and after every requested document was sent";
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("kestqorforum$kestqorforum_reason_new")) return route.fallback();
        const response = await route.fetch();
        const json = (await response.json()) as unknown;
        const stack: unknown[] = [json];
        while (stack.length > 0) {
          const node = stack.pop();
          if (node === null || typeof node !== "object") continue;
          if (Array.isArray(node) && node.length > 0 && typeof (node[0] as Record<string, unknown>)?.["value"] === "string") {
            node.push({ ...(node[0] as object), value: longType });
            break;
          }
          stack.push(...Object.values(node));
        }
        return route.fulfill({ response, json });
      });
      await openAppAt(page);
      await logInNewMember(page, request);
      const form = await openExposureForm(page, r.publishingGold);
      const kinds = form.getByTestId("publish-category");
      await expect(kinds.first()).toBeVisible();
      const count = await kinds.count();
      expect(count).toBeGreaterThan(3);
      await standing(form);
      const box = form.getByTestId("publish-categories");
      // Every kind, scrolled to within the section's box, is drawn whole inside it.
      for (let i = 0; i < count; i++) {
        const kind = kinds.nth(i);
        await kind.scrollIntoViewIfNeeded();
        const [kindBox, boxBox] = [await designBox(kind), await designBox(box)];
        expect([await drawnWhole(kind), kindBox.top >= boxBox.top - 0.5 && kindBox.bottom <= boxBox.bottom + 0.5], `kind ${i}`).toEqual([true, true]);
      }
      await form.getByTestId("publish-categories-column").evaluate((el) => el.scrollTo(0, 0));
      await shot(page, `cut-${code}-exposure-form`);

      await form.getByTestId("publish-title-input").fill("Withdrawal held for a month");
      await form.getByTestId("publish-content-input").fill("My withdrawal of 1,200 USD has been pending since the fourth.");
      const before = Number(await form.getByTestId("publish-pictures").getAttribute("data-count"));
      await form.getByTestId("publish-pictures-album-input").setInputFiles(await pictureFile(page, "evidence.png", "#3D55CC"));
      await expect(form.getByTestId("publish-pictures")).toHaveAttribute("data-count", String(before + 1));
      await form.getByTestId("publish-submit").click();
      const offer = page.getByTestId("publish-mediate-offer");
      await expect(offer).toContainText(sentence, { timeout: 15_000 });
      await standing(offer);
      const lines = offer.locator("span, p, div").filter({ hasText: sentence }).last();
      expect(await drawnWhole(lines)).toBe(true);
      await shot(page, `cut-${code}-mediation-offer`);

      await offer.getByTestId("publish-mediate-start").click();
      const complaint = await onTop(page, "/qor/publish-mediate-page");
      await expect(complaint.getByTestId("mediate-name")).toBeVisible();
      await standing(complaint);
      // Every field is a single-line input: its hint stands on that one line, so that the row is as
      // high as the e-mail's (48 points), and a hint longer than the field ends in an ellipsis.
      const rows = {
        name: complaint.getByTestId("mediate-name").locator("xpath=../.."),
        account: complaint.getByTestId("mediate-account").locator("xpath=../.."),
        type: complaint.getByTestId("mediate-type"),
        amount: complaint.getByTestId("mediate-amount").locator("xpath=../.."),
        phone: complaint.getByTestId("mediate-phone").locator("xpath=../.."),
        email: complaint.getByTestId("mediate-email").locator("xpath=../.."),
      };
      const heights: Record<string, number> = {};
      for (const [name, row] of Object.entries(rows)) heights[name] = (await designBox(row)).height;
      await expectPoints(page, heights, Object.fromEntries(Object.keys(rows).map((name) => [name, 48])));
      for (const hint of ["mediate-name-hint", "mediate-account-hint", "mediate-amount-hint", "mediate-phone-hint"]) {
        await expect(complaint.getByTestId(hint)).toBeVisible();
        const cut = await complaint.getByTestId(hint).evaluate((e) => {
          const style = getComputedStyle(e);
          return { past: e.scrollWidth > e.clientWidth + 1, ellipsis: style.whiteSpace === "nowrap" && style.textOverflow === "ellipsis" };
        });
        expect(cut.ellipsis || !cut.past, `${hint} cut without an ellipsis`).toBe(true);
        if (code === "en" && hint === "mediate-name-hint") expect(cut.past, "the name's hint, longer than its field").toBe(true);
      }
      // "USD" at the amount's end stands whole on one line (14 points high, "USD" about 28 wide);
      // the hint, and a long amount typed, give way to it.
      const currency = async (): Promise<{ width: number; height: number; lines: number }> => {
        const box = await designBox(complaint.getByTestId("mediate-amount-currency"));
        const lines = await complaint.getByTestId("mediate-amount-currency").evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!);
          return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
        });
        return { width: box.width, height: box.height, lines };
      };
      for (const amount of ["", "123456789012345678901234567890123456789012345678901234567890"]) {
        await complaint.getByTestId("mediate-amount").fill(amount);
        const usd = await currency();
        expect(usd.lines, `"${amount}"`).toBe(1);
        expect(usd.height, `"${amount}"`).toBeLessThan(22);
        expect(usd.width, `"${amount}"`).toBeGreaterThan(26);
      }
      await complaint.getByTestId("mediate-amount").fill("");
      await shot(page, `cut-${code}-complaint-form`);
      // A typed name takes the hint's place, and the form below it stays where it stood.
      const accountTop = async (): Promise<number> => (await designBox(complaint.getByTestId("mediate-account"))).top;
      const accountBefore = await accountTop();
      await complaint.getByTestId("mediate-name").fill("Lin Wei");
      await expect(complaint.getByTestId("mediate-name-hint")).toHaveCount(0);
      await expectPoints(page, { accountTop: await accountTop() }, { accountTop: accountBefore });
      // Every typed Latin or digit value stands at its field's start, the right in Arabic, where its
      // hint stood; the type's arrow stands at the row's end and points the reading way.
      const rtl = code === "ar";
      const typed = { "mediate-account": "80012345", "mediate-amount": "1250", "mediate-phone": "12345678", "mediate-email": "lin@example.com", "mediate-title-input": "Withdrawal held", "mediate-content-input": "My withdrawal of 1200 USD is pending." };
      for (const [field, value] of Object.entries(typed)) await complaint.getByTestId(field).fill(value);
      for (const field of ["mediate-name", ...Object.keys(typed)]) {
        const ink = await valueInk(page, complaint.getByTestId(field), rtl);
        expect(ink.start, `${field} from its start`).toBeLessThan(2.5);
        expect(ink.end, `${field} from its end`).toBeGreaterThan(30);
      }
      const [typeRow, arrow] = [await designBox(complaint.getByTestId("mediate-type")), await designBox(complaint.getByTestId("mediate-type-arrow"))];
      await expectPoints(page, { arrowFromEnd: rtl ? arrow.left - typeRow.left : typeRow.right - arrow.right }, { arrowFromEnd: 0 });
      const turn = await complaint.getByTestId("mediate-type-arrow").evaluate((el) => [el, ...el.querySelectorAll("*")].some((n) => /^matrix\(-1,/.test(getComputedStyle(n).transform)));
      expect(turn, "the arrow turned").toBe(rtl);
      await shot(page, `cut-${code}-complaint-typed`);

      // In the type sheet every name stands centred in its row, inside the card's sides, and a
      // name longer than a line makes its row taller rather than running into its neighbours.
      await complaint.getByTestId("mediate-type").click();
      const sheet = page.getByTestId("mediate-type-dialog");
      await expect(sheet.getByText(longType, { exact: true })).toBeVisible();
      await expect.poll(() => sheet.evaluate((el) => (el.closest("[data-testid=base-dialog]")?.lastElementChild as HTMLElement | null)?.style.opacity)).toBe("1");
      const card = await designBox(sheet.getByTestId("mediate-type-card"));
      const typeRows = sheet.getByTestId("mediate-type-row");
      for (let i = 0; i < (await typeRows.count()); i++) {
        const row = await designBox(typeRows.nth(i));
        const text = await designBox(typeRows.nth(i).locator("span").first());
        expect(text.top, `row ${i} top`).toBeGreaterThanOrEqual(row.top);
        expect(text.bottom, `row ${i} bottom`).toBeLessThanOrEqual(row.bottom + 0.5);
        expect(text.left - card.left, `row ${i} start`).toBeGreaterThanOrEqual(15.5);
        expect(card.right - text.right, `row ${i} end`).toBeGreaterThanOrEqual(15.5);
        expect(Math.abs(text.left - card.left - (card.right - text.right)), `row ${i} centred`).toBeLessThan(1);
      }
      const lastLines = await sheet.getByText(longType, { exact: true }).evaluate((el) => {
        const lines = new Map<number, [number, number]>();
        const range = document.createRange();
        range.selectNodeContents(el);
        for (const r of range.getClientRects()) {
          if (r.width === 0) continue;
          const k = Math.round(r.top);
          const [a, b] = lines.get(k) ?? [Infinity, -Infinity];
          lines.set(k, [Math.min(a, r.left), Math.max(b, r.right)]);
        }
        const box = el.getBoundingClientRect();
        return [...lines.values()].map(([a, b]) => Math.abs(a - box.left - (box.right - b)));
      });
      expect(lastLines.length).toBeGreaterThan(1);
      // Centred to within a blank: the blank that ends a wrapped line keeps its place after it.
      for (const off of lastLines) expect(off, "each line centred").toBeLessThan(5);
      await shot(page, `cut-${code}-complaint-types`);
    });

    test(`${code}: the environment ranking's three figures stand at their full height`, async ({ page }) => {
      await openAppAt(page);
      await push(page, "/qor/trader-env-page");
      const view = await onTop(page, "/qor/trader-env-page");
      const figures = view.getByTestId("env-figure");
      await expect(figures).toHaveCount(3, { timeout: 15_000 });
      await expect(figures.getByTestId("env-figure-value").last()).not.toHaveText("");
      await standing(view);
      for (let i = 0; i < 3; i++) {
        const value = figures.nth(i).getByTestId("env-figure-value");
        expect((await value.boundingBox())!.height, `figure ${i}`).toBeGreaterThan(10);
        expect((await value.boundingBox())!.width, `figure ${i}`).toBeGreaterThan(10);
        // The figure is fitted to its tile's width, not to its own text's: a box as wide as the
        // text shrinks with each smaller size the fitting picks, until the margin tile has no height.
        const room = await figures.nth(i).evaluate((tile) => {
          const cs = getComputedStyle(tile);
          return tile.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        });
        expect(Math.abs((await value.boundingBox())!.width - room), `figure ${i}`).toBeLessThan(1.5);
        // A title that fits its three lines keeps every line in its place, not only its last: centred
        // where the figures stand side by side (English), at the left where they stand one under
        // another (Arabic); a blank ending a line hangs past it, so a line's middle may stand half a
        // blank off.
        const title = figures.nth(i).locator(":scope > span").first();
        const offCentre = await title.evaluate((el, stacked) => {
          const box = el.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(el);
          // A line's words and its hanging blank come as pieces of one top.
          const lines = new Map<number, { left: number; right: number }>();
          for (const r of range.getClientRects()) {
            if (r.width === 0) continue;
            const line = lines.get(Math.round(r.top)) ?? { left: r.left, right: r.right };
            lines.set(Math.round(r.top), { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
          }
          const offs = [...lines.values()].map((r) => (stacked ? r.left - box.left : Math.abs((r.left + r.right - box.left - box.right) / 2)));
          return { cut: el.scrollHeight > el.clientHeight + 1, lines: offs.length, off: Math.max(...offs) };
        }, code === "ar");
        expect(offCentre.cut, `figure ${i}`).toBe(false);
        expect(offCentre.off, `figure ${i} in ${offCentre.lines} lines`).toBeLessThan(3);
      }
      await shot(page, `cut-${code}-environment`);
      // Each category's figures, the largest margin among them, stand at their full height.
      const tabs = view.getByTestId("env-tabs").getByRole("tab");
      for (let t = 1; t < (await tabs.count()); t++) {
        await tabs.nth(t).click();
        await expect(tabs.nth(t)).toHaveAttribute("aria-selected", "true");
        const heights = await figures.getByTestId("env-figure-value").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
        expect(Math.min(...heights), `category ${t}`).toBeGreaterThan(10);
      }
    });
  });
