// Values from the back end or a member keep their own order on a right-to-left page: each is an
// isolated run in its own direction (a Latin name, a score, a size), while the page around it
// stays right to left.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { onTop, openApp, openShellPastAgreement, push, shot, withoutSwitches, pastTapGuards } from "./support";

test.describe.configure({ timeout: 60_000 });
test.use({ locale: "ar-AE" });

/**
 * How the browser lays out the text of `el`: the nearest isolated run holding all of it (the
 * element itself or an ancestor), with that run's direction and the page's.
 */
function runOf(el: Locator): Promise<{ text: string; direction: string; unicodeBidi: string; page: string }> {
  return el.evaluate((e) => {
    const text = (e.textContent ?? "").trim();
    let inner: Element = e;
    // The innermost element that still holds the whole text.
    for (;;) {
      const child = [...inner.children].find((c) => (c.textContent ?? "").trim() === text);
      if (!child) break;
      inner = child;
    }
    let run: Element | null = inner;
    while (run && !["isolate", "plaintext", "isolate-override"].includes(getComputedStyle(run).unicodeBidi)) run = run.parentElement;
    const style = getComputedStyle(run ?? inner);
    return { text, direction: style.direction, unicodeBidi: style.unicodeBidi, page: document.documentElement.dir };
  });
}

async function expectIsolatedLtr(el: Locator, text: string | RegExp): Promise<void> {
  const run = await runOf(el);
  expect(run.text).toMatch(text);
  expect({ direction: run.direction, unicodeBidi: run.unicodeBidi, page: run.page }).toEqual({ direction: "ltr", unicodeBidi: "isolate", page: "rtl" });
}

test("a member found by search reads in its own order", async ({ page }) => {
  await openApp(page);
  const path = "/qor/home/search/velmora_home_search";
  await push(page, path);
  const view = await onTop(page, path);
  await view.getByTestId("search-input").fill("Noah");
  await view.getByTestId("search-button").click();
  const name = view.getByTestId("search-user-item").getByText("Noah T.", { exact: true }).first();
  await expect(name).toBeVisible({ timeout: 15_000 });
  await expectIsolatedLtr(name, /^Noah T\.$/);
  // The row's own labels stay right to left beside the name.
  const fans = view.getByTestId("search-user-fans").first();
  expect((await runOf(fans)).direction).toBe("rtl");
  await shot(page, "isolated-ar-search");
});

/** The first ordinary post of For You, opened from its card. */
async function openFirstPost(page: Page): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  const card = page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  // The feed's double-tap guard drops a tap that follows the tab's own too soon.
  await pastTapGuards(page);
  await card.click();
  return onTop(page, "/qor/post-detail");
}

test("a post's author reads in its own order", async ({ page }) => {
  const post = await openFirstPost(page);
  const author = post.getByTestId("post-detail-author-name");
  await expect(author).not.toHaveText("--", { timeout: 15_000 });
  await expect(author).not.toHaveText("");
  await expectIsolatedLtr(author, /^[\w .-]+$/);
  await shot(page, "isolated-ar-post");
});

test("a broker's score reads as score over ten", async ({ page }) => {
  await openApp(page);
  await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
  const broker = await onTop(page, "/qor/trader-detail");
  const score = broker.getByTestId("trader-header-score-run");
  await expect(score).toBeVisible({ timeout: 20_000 });
  await expectIsolatedLtr(score, /^\d+(\.\d+)?\/10$/);
  // "9.36" stands left of "/10", as in a left-to-right page.
  const [value, ten] = await score.evaluate((e) => [...e.children].map((c) => c.getBoundingClientRect().left));
  expect(value!).toBeLessThan(ten!);
  await shot(page, "isolated-ar-broker");
});

test("the cache size reads as number and unit", async ({ page }) => {
  await openShellPastAgreement(page);
  await page.evaluate(async () => {
    const cache = await caches.open("kest_image_cache");
    await cache.put("/pictures/a.png", new Response(new Uint8Array(2048)));
  });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  const size = settings.getByTestId("seting-cache-trailing");
  await expect(size).toHaveText("2.00 KB");
  await expectIsolatedLtr(size, /^2\.00 KB$/);
  await shot(page, "isolated-ar-settings");
});
