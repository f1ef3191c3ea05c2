/*
 * Drives the gallery's texts page in a real browser to check language switching, persistence
 * across a reload and text measuring. The tests reach the page by pushing paths through
 * window.__kest, then read elements by test id and compare them with literals or with the imported
 * language tables. For the switching test, a recorder installed in the page collects language and
 * text pairs on window.__frames, which are read back once all the switches are done. The recorder
 * has to be installed after the page is loaded and before the first switch.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { lDe } from "../src/l10n/l_de";
import { lEn } from "../src/l10n/l_en";
import { lJa } from "../src/l10n/l_ja";
import { lZhCN } from "../src/l10n/l_zh_CN";
import { lZhHK } from "../src/l10n/l_zh_HK";
import { collectErrors, shot } from "./support";

const texts = (page: Page): Locator => page.getByTestId("gallery-texts");

async function openTexts(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  // `void` makes the callback return undefined, so evaluate does not wait for whatever push
  // returns. The checks below do the waiting.
  await page.evaluate(() => void window.__kest!.push("/__gallery/texts"));
  await expect(texts(page)).toBeVisible();
  // Visible is not yet at rest: polling until the left edge rounds to 0 keeps later clicks and
  // screenshots off a page that is still moving.
  await expect.poll(() => texts(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/**
 * Records, at every change of the page and every animation frame, the root's language and the
 * text of the "Cancel" key, so that a frame showing the new language with an old text is caught.
 */
async function watchFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: [string, string][] = [];
    (window as unknown as { __frames: [string, string][] }).__frames = frames;
    const sample = (): void => {
      const root = document.querySelector('[data-testid="app-root"]');
      const cancel = document.querySelector('[data-testid="texts-c2446"]');
      // Both elements are looked up anew for each sample, since a switch may replace them. A
      // missing one is recorded as "".
      frames.push([root?.getAttribute("lang") ?? "", cancel?.textContent ?? ""]);
    };
    // Observer callbacks run before the next paint, so a wrong state is caught even if a later
    // change corrects it. Attributes are included because the language is one.
    new MutationObserver(sample).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const tick = (): void => {
      sample();
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Needs watchFrames to have run in the same document; a navigation or reload discards the array.
 */
const frames = (page: Page): Promise<[string, string][]> => page.evaluate(() => (window as unknown as { __frames: [string, string][] }).__frames);

test("the texts page reads the app language through the root scope and a page-local Japanese scope", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery"));
  await page.getByText("Texts: the app language, switches, a page-local scope").click();
  await expect(texts(page)).toBeVisible();
  await expect.poll(() => texts(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await expect(page.getByTestId("texts-c2446")).toHaveText("Cancel");
  await expect(page.getByTestId("texts-k2336")).toHaveText("Contact Us");
  await expect(page.getByTestId("texts-code")).toHaveText("Language: en; kept set is the scope's: yes");
  // The page's own scope shows Japanese and leaves the kept set alone.
  await expect(page.getByTestId("texts-ja-c33037")).toHaveText("相手があなたを友達として登録するまでに、24時間内に、最大3件のメッセージしか送信できません。");
  await expect(page.getByTestId("texts-ja-c2446")).toHaveText(lJa.c2446);
  await shot(page, "texts-page-en");
  expect(errors).toEqual([]);
});

test("switching the language rebuilds the root with the new texts, never an old text on the first frame", async ({ page }) => {
  const errors = collectErrors(page);
  await openTexts(page);
  await watchFrames(page);
  // Each language's chunk is fetched on the switch; none is loaded at start but English.
  await texts(page).locator('button[data-code="de"]').click();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "de");
  await expect(page.getByTestId("texts-c2446")).toHaveText("Abbrechen");
  await expect(page.getByTestId("texts-k2336")).toHaveText(lDe.c2336);
  await expect(page.getByTestId("texts-code")).toHaveText("Language: de; kept set is the scope's: yes");
  await expect(texts(page).getByText("Last: switched to de")).toBeVisible();
  await shot(page, "texts-page-de");

  await texts(page).locator('button[data-code="zh-CN"]').click();
  await expect(page.getByTestId("app-root")).toHaveAttribute("lang", "zh-CN");
  await expect(page.getByTestId("texts-c2205")).toHaveText("加载中");
  await expect(page.getByTestId("texts-c24827")).toHaveText("最多添加5种语言");
  await expect(page.getByTestId("texts-c33037")).toHaveText("对方添加你为好友之前，24小时内最多只能发3条消息");
  await shot(page, "texts-page-zh-CN");

  // Simplified Chinese showed 加载中 for this key, so 載入中 proves that this switch has landed before
  // English is chosen.
  await texts(page).locator('button[data-code="zh"]').click();
  await expect(page.getByTestId("texts-c2205")).toHaveText("載入中");
  await texts(page).locator('button[data-code="en"]').click();
  await expect(page.getByTestId("texts-c2446")).toHaveText("Cancel");

  const seen = await frames(page);
  // The filter below skips languages without an entry here, so a newly added switch needs one too.
  const cancelIn: Record<string, string> = { en: lEn.c2446, de: lDe.c2446, "zh-CN": lZhCN.c2446, zh: lZhHK.c2446 };
  // A sample such as ["de", "Cancel"] is kept as wrong because German expects "Abbrechen"; an
  // empty text only means the key was not on the page.
  const wrong = seen.filter(([lang, text]) => text !== "" && lang in cancelIn && text !== cancelIn[lang]);
  expect(wrong).toEqual([]);
  // Without this, a recorder that captured nothing would also give an empty `wrong` and pass.
  expect(seen.some(([lang]) => lang === "de")).toBe(true);
  expect(errors).toEqual([]);
});

test("the chosen language is kept: a reload starts in it, its texts fetched before the app shows", async ({ page }) => {
  await openTexts(page);
  await texts(page).locator('button[data-code="de"]').click();
  await expect(page.getByTestId("texts-c2446")).toHaveText("Abbrechen");
  // The stored choice is written behind the switch; wait until a fresh start would find it.
  await expect
    .poll(async () => {
      await page.reload();
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
      return page.getByTestId("app-root").getAttribute("lang");
    })
    .toBe("de");
  // The reload left a single path on the stack, so the texts page must be pushed again.
  await page.evaluate(() => void window.__kest!.push("/__gallery/texts"));
  await expect(page.getByTestId("texts-c2446")).toHaveText("Abbrechen");
  await expect(page.getByTestId("texts-code")).toHaveText("Language: de; kept set is the scope's: yes");
});

test("the text measurer answers the page's own layout, wrapped and cut to its lines", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined);
  await page.evaluate(() => void window.__kest!.push("/__gallery/texts"));
  const measured = page.getByTestId("texts-measured");
  await expect(measured).toBeVisible();
  // The attribute holds width and height joined by "x": "350x21" would become 350 and 21.
  const [freeW, freeH] = (await measured.getAttribute("data-free"))!.split("x").map(Number);
  const [twoW, twoH] = (await measured.getAttribute("data-two"))!.split("x").map(Number);
  // One line of 14 px at 1.5 line height is 21 px; the free text is one long line.
  expect(freeH).toBeCloseTo(21, 0);
  expect(freeW).toBeGreaterThan(300);
  expect(twoW).toBeLessThanOrEqual(120);
  // Two lines of 21 px make 42. Text over 300 px wide needs at least three lines at 120 px, so
  // this height shows the cut as well as the wrapping.
  expect(twoH).toBeCloseTo(42, 0);
});
