import { expect, test, type Locator, type Page } from "@playwright/test";
import { lAr } from "../src/l10n/l_ar";
import { lDe } from "../src/l10n/l_de";
import { lEn } from "../src/l10n/l_en";
import { collectErrors, designBox, designScale, expectPoints, openApp, push, settled, shot, switchToArabic } from "./support";

/** A language row's name: its native name, then the localised one. */
const startsWith = (native: string): RegExp => new RegExp(`^${native}( |$)`);

/** A computed length of `el` in design points. */
const cssPoints = async (page: Page, el: Locator, property: "fontSize" | "paddingTop" | "borderTopLeftRadius" | "marginTop"): Promise<number> =>
  (await el.evaluate((e, p) => parseFloat(getComputedStyle(e)[p]), property)) / (await designScale(page));

/** Scrolls `row` into view: it stands whole above `limit` (design points; the screen's bottom edge when absent). */
async function expectReachable(page: Page, row: Locator, limit?: number): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport({ ratio: 0.99 });
  const bottom = limit ?? (await page.evaluate(() => window.innerHeight)) / (await designScale(page));
  expect((await designBox(row)).bottom).toBeLessThanOrEqual(bottom + 0.5);
}

/** A language list's 60-point rows with their 16-point check boxes, the last row in reach. */
async function expectLanguageRows(page: Page, view: Locator, limit?: number): Promise<void> {
  const row = view.getByTestId("language-row").first();
  const box = await designBox(row.getByTestId("checked-icon"));
  await expectPoints(page, { row: (await designBox(row)).height, boxW: box.width, boxH: box.height }, { row: 60, boxW: 16, boxH: 16 });
  await expectReachable(page, view.getByTestId("language-row").last(), limit);
}

/** The contrast ratio between the colour of the words in `words` and the first opaque fill at or above `box`. */
async function contrastOfWords(words: Locator, box: Locator): Promise<number> {
  const fill = await box.evaluate((el) => {
    for (let e: Element | null = el; e; e = e.parentElement) {
      const c = getComputedStyle(e).backgroundColor;
      if (!/rgba\(.*, 0\)$|transparent/.test(c)) return c;
    }
    return "rgb(255, 255, 255)";
  });
  const ink = await words.evaluate((el) => getComputedStyle(el).color);
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(fill), luminance(ink)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The language page's column: the heading, the bordered current-language row, the heading and
 * note of the preferred list, the list and "Add", each 16 in from both sides of the screen (the
 * page sets its lengths in screen pixels), the texts at the reading start and the chevron and the
 * delete buttons at its end, 16 between the list and "Add".
 */
async function expectLanguagePage(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const s = await designScale(page);
  const width = (page.viewportSize()?.width ?? 0) / s;
  // A box's start and end along the reading direction, from the screen's start side; of a text,
  // the box of its words.
  const along = async (l: Locator, words = false) => {
    const b = words
      ? await l.evaluate((el, k) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          return { left: r.left / k, right: r.right / k, top: r.top / k, bottom: r.bottom / k, height: r.height / k };
        }, s)
      : await designBox(l);
    return rtl ? { start: width - b.right, end: width - b.left, top: b.top, bottom: b.bottom, height: b.height } : { start: b.left, end: b.right, top: b.top, bottom: b.bottom, height: b.height };
  };
  const heading = await along(view.getByText((rtl ? lAr : lEn).c24814, { exact: true }), true);
  const current = await along(view.getByTestId("current-language").locator('xpath=ancestor::div[contains(@style, "border-radius: 4px")][1]'));
  const name = await along(view.getByTestId("current-language").locator("span").first(), true);
  const chevron = await along(view.getByTestId("current-language-chevron"));
  const list = await along(view.getByTestId("preferred-list"));
  const rows = view.getByTestId("preferred-row");
  const first = await along(rows.first());
  const label = await along(rows.nth(1).locator("span").first(), true);
  const remove = await along(rows.nth(1).getByRole("button"));
  const addButton = view.getByRole("button", { name: (rtl ? lAr : lEn).c2178, exact: true });
  const add = await along(addButton);
  // "Add" reads against its button: a contrast of at least 4.5 to 1 between its words and the fill.
  expect(await contrastOfWords(addButton.getByText((rtl ? lAr : lEn).c2178, { exact: true }), addButton)).toBeGreaterThanOrEqual(4.5);
  await expectPoints(
    page,
    { heading: heading.start, currentStart: current.start, currentEnd: current.end, currentHeight: current.height, name: name.start, chevron: chevron.end, listStart: list.start, listEnd: list.end, firstRow: first.height, label: label.start, remove: remove.end, addStart: add.start, addEnd: add.end, addGap: add.top - list.bottom, addHeight: add.height },
    { heading: 16 / s, currentStart: 16 / s, currentEnd: width - 16 / s, currentHeight: 53 / s, name: 28.5 / s, chevron: width - 28.5 / s, listStart: 16 / s, listEnd: width - 16 / s, firstRow: 48 / s, label: 28.5 / s, remove: width - 28.5 / s, addStart: 16 / s, addEnd: width - 16 / s, addGap: 16 / s, addHeight: 45 / s },
  );
}

/** Sends the gateway gallery's batch and answers the language headers of the request it made. */
async function nextRequestLanguages(page: Page): Promise<{ language: string | undefined; preferred: string | undefined }> {
  await push(page, "/__gallery/gateway");
  const gateway = await settled(page, "gallery-gateway");
  // Only the batch's own request: the app's start-up requests may still be on their way.
  const request = page.waitForRequest((r) => r.url().includes("/invoke-v3/") && (r.headers()["routes"] ?? "").startsWith("demo$"));
  await gateway.getByRole("button", { name: "Send batch", exact: true }).tap();
  const headers = (await request).headers();
  return { language: headers["languagecode"], preferred: headers["preferredlanguagecode"] };
}

test("choosing a language on the select page changes the texts and the next request's language", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/language");
  let languagePage = await settled(page, "language-page");
  await expect(languagePage.getByText("Application language")).toBeVisible();
  await expect(languagePage.getByTestId("current-language")).toContainText("English");
  // The language's name, then the words as the language writes them, with nothing added.
  const current = languagePage.getByTestId("current-language");
  const tracking = current.getByText("System tracking", { exact: true });
  await expect(tracking).toBeVisible();
  expect((await designBox(tracking)).left).toBeGreaterThan((await designBox(current.getByText("English", { exact: true }))).right);
  await page.waitForTimeout(300);
  await shot(page, "language-page");

  await languagePage.getByTestId("current-language").tap();
  const select = await settled(page, "select-language-page");
  // Following the device: the device's row is checked, no language row is.
  await expect(select.getByTestId("system-follow-row")).toHaveAttribute("data-checked", "true");
  await expect(select.locator('[data-testid="language-row"][data-checked="true"]')).toHaveCount(0);
  await expect(select.getByTestId("language-row")).toHaveCount(17);
  await expectLanguageRows(page, select);
  await page.waitForTimeout(300);
  await shot(page, "language-select");

  await select.getByRole("button", { name: "Deutsch" }).tap();
  languagePage = await settled(page, "language-page");
  await expect(page.getByTestId("select-language-page")).toHaveCount(0);
  await expect(languagePage.getByTestId("current-language")).toHaveText(/^Deutsch/);
  await expect(languagePage.getByTestId("current-language")).not.toContainText("System tracking");
  // The new display language took the old one's place in the preferred list.
  await expect(languagePage.getByTestId("preferred-row")).toHaveCount(1);
  await expect(languagePage.getByTestId("preferred-row")).toHaveAttribute("data-code", "de");
  await page.waitForTimeout(300);
  await shot(page, "language-page-de");

  // The pages speak German now.
  await languagePage.getByRole("button", { name: lDe.c2178, exact: true }).tap();
  const preferred = await settled(page, "preferred-language-page");
  await expect(preferred.getByRole("button", { name: lDe.c2453 })).toBeVisible();
  await preferred.getByRole("button", { name: lDe.c2453 }).tap();
  await expect(page.getByTestId("preferred-language-page")).toHaveCount(0);

  expect(await nextRequestLanguages(page)).toEqual({ language: "de", preferred: "de" });

  // The choice survives a reload; the select page then shows it checked and tinted.
  await page.reload();
  await openApp(page);
  await push(page, "/locale/language/select");
  const again = await settled(page, "select-language-page");
  await expect(again.getByTestId("system-follow-row")).toHaveAttribute("data-checked", "false");
  await expect(again.locator('[data-testid="language-row"][data-checked="true"]')).toHaveAttribute("data-code", "de");
  // Following the system again brings back the device's English.
  await again.getByTestId("system-follow-row").tap();
  await expect(page.getByTestId("select-language-page")).toHaveCount(0);
  expect(await nextRequestLanguages(page)).toEqual({ language: "en", preferred: "en" });
  expect(errors).toEqual([]);
});

test("the preferred page refuses a sixth language with its notice, and the next request carries the list", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/language");
  const languagePage = await settled(page, "language-page");
  await languagePage.getByRole("button", { name: "Add", exact: true }).tap();
  const preferred = await settled(page, "preferred-language-page");
  const option = (code: string): Locator => preferred.locator(`[data-testid="preferred-option"][data-code="${code}"]`);
  await expect(preferred.getByTestId("preferred-option")).toHaveCount(16);
  await expect(option("ar")).toHaveCount(0);
  // The display language is picked and cannot be dropped here.
  await expect(option("en")).toHaveAttribute("data-checked", "true");
  await expect(option("en").getByTestId("preferred-box")).toHaveAttribute("data-locked", "true");
  await expect(preferred.getByRole("button", { name: "Skip" })).toHaveCount(0);
  // The 30-point box of each language; the last language comes above the bottom bar.
  const ticked = option("en").getByTestId("preferred-box");
  await expectPoints(page, { box: (await designBox(ticked)).width, boxHeight: (await designBox(ticked)).height }, { box: 30, boxHeight: 30 });
  await expectReachable(page, preferred.getByTestId("preferred-option").last(), (await designBox(preferred.getByTestId("preferred-bottom-bar"))).top);

  for (const name of ["Deutsch", "Français", "日本語", "Italiano"]) await preferred.getByRole("button", { name: startsWith(name) }).tap();
  await preferred.getByRole("button", { name: startsWith("Русский") }).tap();
  await expect(page.getByText("Add up to 5 languages")).toBeVisible();
  await expect(option("ru")).toHaveAttribute("data-checked", "false");
  await expect(preferred.locator('[data-testid="preferred-option"][data-checked="true"]')).toHaveCount(5);
  await shot(page, "language-preferred-limit");

  // Dropping one makes room for another.
  await preferred.getByRole("button", { name: startsWith("Italiano") }).tap();
  await preferred.getByRole("button", { name: startsWith("Русский") }).tap();
  await expect(option("ru")).toHaveAttribute("data-checked", "true");
  await preferred.getByRole("button", { name: "Next" }).tap();
  await expect(page.getByTestId("preferred-language-page")).toHaveCount(0);
  await expect(languagePage.getByTestId("preferred-row")).toHaveCount(5);
  const rows = await languagePage.getByTestId("preferred-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));
  expect(rows).toEqual(["en", "de", "fr", "ja", "ru"]);
  await page.waitForTimeout(300);
  await shot(page, "language-page-preferred");
  await expectLanguagePage(page, languagePage, false);

  // No delete on the display language; deleting another stores the rest.
  await expect(languagePage.getByRole("button", { name: "delete en" })).toHaveCount(0);
  await languagePage.getByRole("button", { name: "delete ja" }).tap();
  await expect(languagePage.getByTestId("preferred-row")).toHaveCount(4);
  expect(await nextRequestLanguages(page)).toEqual({ language: "en", preferred: "en,de,fr,ru" });
  // Right to left: the same page, back from the developer page that switched the language.
  await switchToArabic(page);
  await page.evaluate(() => window.__kest!.pop());
  const arabic = await settled(page, "language-page");
  await expect(arabic.getByTestId("preferred-row").first()).toHaveAttribute("data-code", "ar");
  await page.waitForTimeout(300);
  await shot(page, "language-page-ar");
  await expectLanguagePage(page, arabic, true);
  // The row's chevron points the way of reading: to the left.
  expect(await arabic.getByTestId("current-language-chevron").locator(".k-mirror").first().evaluate((el) => getComputedStyle(el).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
  expect(errors).toEqual([]);
});

test("the first-run pages are left only through their buttons", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/language/preferred?isShouSkip=true&canPop=false");
  const preferred = await settled(page, "preferred-language-page");
  await expect(preferred.getByRole("button", { name: "Back" })).toHaveCount(0);
  await page.goBack();
  await page.waitForTimeout(600);
  await expect(page.getByTestId("preferred-language-page")).toBeVisible();
  await preferred.getByRole("button", { name: startsWith("Español") }).tap();
  await page.waitForTimeout(300);
  await shot(page, "language-preferred-first-run");
  // Skip and Next stand equally high in the bar.
  const [skip, next] = await Promise.all([designBox(preferred.getByRole("button", { name: "Skip" })), designBox(preferred.getByRole("button", { name: "Next" }))]);
  await expectPoints(page, { skipTop: skip.top, skipBottom: skip.bottom }, { skipTop: next.top, skipBottom: next.bottom });
  // Skip stores the selection as Next does.
  await preferred.getByRole("button", { name: "Skip" }).tap();
  await expect(page.getByTestId("preferred-language-page")).toHaveCount(0);

  await push(page, "/locale/language/launchselect");
  const launch = await settled(page, "launch-select-language");
  await expect(launch.getByText("Application language·")).toBeVisible();
  // Confirm does nothing until a language is marked.
  await expect(launch.getByRole("button", { name: "Confirm" })).toBeDisabled();
  // Confirm: 13 points above and below its 15-point title, radius 4; the last language above it.
  const confirm = launch.getByRole("button", { name: "Confirm" });
  // The padding sits on the box inside the ink layer.
  const pad = (await confirm.evaluate((el) => Math.max(...[el, ...el.querySelectorAll("*")].map((e) => parseFloat(getComputedStyle(e).paddingTop))))) / (await designScale(page));
  await expectPoints(page, { pad, radius: await cssPoints(page, confirm, "borderTopLeftRadius") }, { pad: 13, radius: 4 });
  await expectPoints(page, { font: await cssPoints(page, confirm.getByText("Confirm"), "fontSize") }, { font: 15 });
  await expectLanguageRows(page, launch, (await designBox(confirm)).top);
  await launch.getByRole("button", { name: "한국어" }).tap();
  await expect(launch.locator('[data-testid="language-row"][data-checked="true"]')).toHaveAttribute("data-code", "ko");
  await page.goBack();
  await page.waitForTimeout(600);
  await expect(launch).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "language-launch-select");
  await launch.getByRole("button", { name: "Confirm" }).tap();
  await expect(page.getByTestId("launch-select-language")).toHaveCount(0);
  expect(await nextRequestLanguages(page)).toEqual({ language: "ko", preferred: "ko,es" });
  expect(errors).toEqual([]);
});

test("with every language dropped, Next stays available and leaves the preferred page as it is", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // A stored list without the display language: dropping its one language leaves nothing picked.
  await page.evaluate(async () => {
    const handle = window.__kestLanguageSlots!;
    await handle.write("languageCode", "en");
    await handle.write("preference", "es");
    await handle.write("systemFollow", false);
  });
  await page.reload();
  await openApp(page);
  await push(page, "/locale/language/preferred");
  const preferred = await settled(page, "preferred-language-page");
  const picked = preferred.locator('[data-testid="preferred-option"][data-checked="true"]');
  await expect(picked).toHaveAttribute("data-code", "es");
  await preferred.getByRole("button", { name: startsWith("Español") }).tap();
  await expect(picked).toHaveCount(0);
  const next = preferred.getByRole("button", { name: "Next" });
  await expect(next).toBeEnabled();
  await shot(page, "language-preferred-none-picked");
  await next.tap();
  // The tap stored nothing and kept the page: picking again and tapping Next stores and closes.
  await preferred.getByRole("button", { name: startsWith("Deutsch") }).tap();
  await expect(picked).toHaveAttribute("data-code", "de");
  await next.tap();
  await expect(page.getByTestId("preferred-language-page")).toHaveCount(0);
  expect(await nextRequestLanguages(page)).toEqual({ language: "en", preferred: "de" });
  expect(errors).toEqual([]);
});

// What an earlier run (or an earlier build) may have left in the language slots, each with the
// user's own choice switched on; none of them may keep the app from starting.
const badStoredValues: [string, { languageCode: string; preference?: string }, string[]][] = [
  ["a code with a region in another form", { languageCode: "en_US" }, ["en"]],
  ["a code the app never had", { languageCode: "xx_INVALID!" }, ["en"]],
  ["unreadable JSON", { languageCode: '{"code":"de",' }, ["en"]],
  ["a preferred list with a code the app does not offer", { languageCode: "en", preference: "en,xx" }, ["en"]],
  ["a preferred list of nothing but unoffered codes", { languageCode: "en", preference: "xx,en_US" }, ["en"]],
];

for (const [name, slots, rows] of badStoredValues) {
  test(`with ${name} stored, the app starts in its default language and the language page opens`, async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await page.evaluate(async ({ languageCode, preference }) => {
      const handle = window.__kestLanguageSlots!;
      await handle.write("languageCode", languageCode);
      if (preference !== undefined) await handle.write("preference", preference);
      await handle.write("systemFollow", false);
    }, slots);
    await page.reload();
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("lang", "en");

    await push(page, "/locale/language");
    const languagePage = await settled(page, "language-page");
    await expect(languagePage.getByText("Application language")).toBeVisible();
    await expect(languagePage.getByTestId("current-language")).toHaveText(/^English/);
    const shown = await languagePage.getByTestId("preferred-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));
    expect(shown).toEqual(rows);
    expect(await nextRequestLanguages(page)).toEqual({ language: "en", preferred: "en" });
    // The service reports what it set aside; nothing else goes wrong.
    expect(errors.filter((e) => !(e.includes("[biz_locale/language] error:") && e.includes("not offered")))).toEqual([]);
  });
}
