import { expect, test, type Page } from "@playwright/test";
import { collectErrors, designBox, drawnLines, expectPoints, onTop, openDataCentreEntry, restingBox, shot } from "./support";

// The live spreads' compact form as a member reaches it: a section of the data centre's entry page,
// five rows a tab at most, whose heading opens the full comparison.

test.describe.configure({ timeout: 120_000 });

const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

const traces = (page: Page, event: string) =>
  page.evaluate((e) => window.__kest!.traces().filter((t) => t.event === e).map((t) => t.params), event);

for (const [title, locale, mark, heading, longHeading] of [
  ["in English", "en-US", "kest-e2e-dc-spreads", "Real-time Spread", "Real-time Spread of every broker's accounts, symbols and trading sessions of the day"],
  ["in Arabic", "ar-AE", "kest-e2e-dc-spreads-ar", null, "السبريد الفوري لجميع حسابات الوسطاء ورموزهم وجلسات التداول خلال اليوم كله"],
] as const) {
  test.describe(title, () => {
    test.use({ locale, userAgent: agentWith(mark) });

    test("the entry page's live spreads show five rows of the first tab without the end hint; the heading opens the full comparison", async ({ page, request }) => {
      const errors = collectErrors(page);
      const entry = await openDataCentreEntry(page, request);
      const compact = entry.getByTestId("spread-compact");
      await compact.scrollIntoViewIfNeeded();
      const tabs = compact.getByTestId("spread-tabs").getByRole("tab");
      await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
      const first = (await tabs.first().getAttribute("data-symbol"))!;
      const page0 = compact.locator(`[data-testid=spread-page][data-symbol="${first}"]`);
      await expect(page0.getByTestId("spread-row")).toHaveCount(5);
      await expect(page0.getByTestId("spread-no-more")).toHaveCount(0);
      // The tab area is 300 design units high, scaled like the rest of the page (390 / 375 here).
      const area = await compact.getByTestId("spread-tabs").evaluate((el) => el.parentElement!.parentElement!.getBoundingClientRect().height);
      expect(area).toBeCloseTo(312, 0);
      // Its labels are padded 16, 20, 16, 10 design units, scaled alike.
      const padding = await tabs.first().evaluate((el) => ["paddingLeft", "paddingTop", "paddingRight", "paddingBottom"].map((k) => parseFloat(getComputedStyle(el)[k as "paddingTop"])));
      [16, 20, 16, 10].forEach((design, i) => expect(padding[i]).toBeCloseTo(design * 1.04, 1));
      // The selected tab's underline, 1 thick, runs under its label from first letter to last, at
      // the bar's foot below the label's padding.
      const bar = compact.getByTestId("spread-tabs");
      const selected = bar.locator("[role=tab][aria-selected=true]");
      await restingBox(bar);
      const [line, label, barBox] = await Promise.all([designBox(selected.getByTestId("spread-tab-underline")), designBox(selected.locator("[data-role=spread-tab-label]")), designBox(bar)]);
      await expectPoints(page, { thickness: line.height, start: line.left, end: line.right, foot: line.bottom }, { thickness: 1, start: label.left, end: label.right, foot: barBox.bottom });
      expect(await traces(page, "af_Data_Spread_Tab_Click")).toContainEqual({ af_type: first, af_content: "0" });
      await compact.scrollIntoViewIfNeeded();
      await shot(page, `dc-spreads-compact${locale === "ar-AE" ? "-ar" : ""}`);

      const head = compact.getByTestId("spread-compact-title");
      if (heading) await expect(head).toHaveText(heading);
      // A heading longer than its line, as a longer language may give, wraps whole onto more lines,
      // from 16 in at the start to the 8 gap before the arrow.
      const words = head.locator("span").first();
      const own = await words.textContent();
      await words.evaluate((el, text) => (el.textContent = text), longHeading);
      const [lines, row, arrow] = await Promise.all([drawnLines(words), designBox(head), designBox(head.locator(".k-mirror").first())]);
      expect(lines.length).toBeGreaterThan(1);
      expect(await words.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
      const rtl = locale === "ar-AE";
      const starts = lines.map((l) => (rtl ? row.right - l.right : l.left - row.left));
      const toArrow = lines.map((l) => (rtl ? l.left - arrow.right : arrow.left - l.right));
      await expectPoints(page, { start: Math.max(...starts) }, { start: 16 });
      expect(Math.min(...toArrow)).toBeGreaterThanOrEqual(8 - 0.5);
      await shot(page, `dc-spreads-long-heading${rtl ? "-ar" : ""}`);
      await words.evaluate((el, text) => (el.textContent = text), own);
      await head.click();
      const full = await onTop(page, "/qor/spread-tab-container-page");
      await expect(full.getByTestId("spread-tabs").getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
      expect(await traces(page, "af_Data_Columns_Click")).toContainEqual({ af_type: "实时点差" });
      // The full list is not cut: every row of the first tab, then the end hint.
      const fullFirst = full.locator(`[data-testid=spread-page][data-symbol="${first}"]`);
      await expect(fullFirst.getByTestId("spread-no-more")).toBeVisible();
      expect(await fullFirst.getByTestId("spread-row").count()).toBeGreaterThan(5);
      expect(errors).toEqual([]);
    });
  });
}
