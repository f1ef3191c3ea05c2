/*
 * Exercises the jumps that start at the home shell: links in the launch address, adverts, sharing
 * to chat and the pop-up advert. Most tests open the app, push a gallery page whose buttons
 * trigger one jump at a time, and then judge the outcome from the page stack that `window.__kest`
 * reports; one test pushes the real home shell instead. The pop-up tests first ask the devserver
 * to answer the advert for their own user agent, and withdraw that after each test. Error
 * collection starts before the app opens, and each test ends by expecting none.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, openAppAt, shot } from "./support";

/** Opens the app at `address` and waits for its first page. */

async function openJumps(page: Page): Promise<void> {
  // `void` drops what `push` returns, so `evaluate` doesn't wait on it; the two checks below do
  // the waiting.
  await page.evaluate(() => void window.__kest!.push("/__gallery/home-jumps"));
  await expect(page.getByTestId("gallery-home-jumps")).toBeVisible();
  // Visible is not yet at rest: the left edge must reach 0 before a test aims taps at the buttons.
  await expect.poll(() => page.getByTestId("gallery-home-jumps").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/**
 * The stack's last path is the page on top, so a page covered by another is not seen here; checks
 * for those search the whole of `paths()`.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pathCount = (page: Page) => page.evaluate(() => window.__kest!.paths().length);

test("an app link opens its broker once and leaves the address bar", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/?page=jys&id=1001&type=1");
  // Nothing has acted on the link before the home shell's link handling starts.
  expect(new URL(page.url()).search).toBe("?page=jys&id=1001&type=1");
  await openJumps(page);
  await expect(page.getByText("Launching link handled: no")).toBeVisible();
  await page.getByRole("button", { name: "Handle app links" }).tap();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  // Resolving "/" against the current address gives the bare origin, so this holds only when both
  // the query and any other path are gone.
  await expect.poll(() => page.url()).toBe(new URL("/", page.url()).href);
  // Counted with the broker on top. The pop below takes one page off, hence `pages - 1` at the end
  // if the second start pushes nothing.
  const pages = await pathCount(page);

  // A second start of the handling, as a later home shell would make, opens nothing again.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/__gallery/home-jumps");
  await expect(page.getByText("Launching link handled: yes")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "home-jumps-link-handled");
  await page.getByRole("button", { name: "Handle app links" }).tap();
  // That nothing opens can't be polled for, as it is true at once; the pause gives an unwanted
  // page time to appear.
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/__gallery/home-jumps");
  expect(await pathCount(page)).toBe(pages - 1);
  expect(new URL(page.url()).search).toBe("");
  expect(errors).toEqual([]);
});

test("the home shell acts on the launching link once: a second home shell in the same run opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/?page=jys&id=1001");
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  // The broker opens once its quota check has answered, under or over the shell's agreement sheet.
  await expect.poll(async () => (await page.evaluate(() => window.__kest!.paths())).includes("/qor/trader-detail")).toBe(true);
  await expect.poll(() => new URL(page.url()).search).toBe("");
  await page.waitForTimeout(400);
  await shot(page, "home-jumps-link-from-home-shell");
  const stack = await page.evaluate(() => window.__kest!.paths());
  expect(stack.filter((p) => p === "/qor/trader-detail")).toHaveLength(1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");
  // The new shell starts its own duties (the agreement sheet, not yet accepted here), but not the link.
  await page.waitForTimeout(800);
  expect(await topPath(page)).not.toBe("/qor/trader-detail");
  // The first broker page still lies under the second shell, so the right count is one, not zero.
  expect((await page.evaluate(() => window.__kest!.paths())).filter((p) => p === "/qor/trader-detail")).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("an advert whose address is javascript: opens nothing; an allowed page opens in the app", async ({ page, context }) => {
  const errors = collectErrors(page);
  // Collects tabs or windows opened beside the test's page. That page exists before the listener
  // is added, so it is not counted itself.
  const opened: string[] = [];
  context.on("page", (p) => opened.push(p.url()));
  let dialogs = 0;
  // With a dialog listener in place Playwright no longer dismisses dialogs by itself, and an open
  // one would block the page, so it is dismissed here after counting.
  page.on("dialog", (d) => {
    dialogs++;
    void d.dismiss();
  });
  await openAppAt(page);
  await openJumps(page);
  const before = await pathCount(page);
  await page.getByRole("button", { name: "Advert: javascript" }).tap();
  // This text shows that the tap was handled; without it, an unchanged stack could just mean that
  // the tap had not arrived.
  await expect(page.getByText("Last advert: Advert: javascript")).toBeVisible();
  await page.waitForTimeout(500);
  expect(await pathCount(page)).toBe(before);
  expect(opened).toEqual([]);
  expect(dialogs).toBe(0);
  await shot(page, "home-jumps-javascript-advert");

  await page.getByRole("button", { name: "Advert: in-app page" }).tap();
  await expect.poll(() => topPath(page)).toBe("/qor/jump-webpage");
  await expect(page.getByTestId("jump-webview-page").locator("iframe")).toHaveAttribute("src", "http://localhost/promo?a=1&velmoraJump=123456");
  await page.waitForTimeout(400);
  await shot(page, "home-jumps-in-app-page");
  // Still empty after the allowed advert too: its page loads in the iframe, not in a new tab.
  expect(opened).toEqual([]);
  expect(errors).toEqual([]);
});

test("sharing to chat sends each chosen partner the card and the typed words", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openJumps(page);
  await page.getByRole("button", { name: "Share to chat" }).tap();
  const users = page.getByTestId("share-users").getByRole("button");
  // The conversation without an extension map is not offered.
  await expect(users).toHaveText(["Avery", "Blake"]);
  await shot(page, "home-jumps-share-sheet");
  await users.nth(0).click();
  await users.nth(1).click();
  await page.getByRole("textbox", { name: "message" }).fill("Have a look");
  await shot(page, "home-jumps-share-chosen");
  await page.getByTestId("share-message").getByRole("button").click();
  // Two partners give four messages: the card and then the words for the first, followed by the
  // same pair for the second.
  await expect(page.getByText("Sent: custom>80000101, text>80000101, custom>80000202, text>80000202")).toBeVisible();
  await shot(page, "home-jumps-share-sent");
  expect(errors).toEqual([]);
});

// The pop-up advert covers the home shell, so the devserver answers it only to this test's callers.
const popMark = "kest-home-pop-test";

/**
 * Passing null switches the advert off for the same mark. The answer is false when the devserver
 * refuses the control, which the tests use to skip themselves.
 */
async function askPopUp(request: APIRequestContext, payload: { userAgentMark: string } | null): Promise<boolean> {
  const res = await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: payload ?? { userAgentMark: popMark, off: true } } });
  return res.ok();
}

/** Counts the advert hit reports the page sends. */
function countHits(page: Page): string[] {
  // The returned array keeps filling as requests go out, so call this before the action whose hits
  // matter. A request without a body is counted as an empty string.
  const hits: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("qorad$hits")) hits.push(r.postData() ?? "");
  });
  return hits;
}

/** Runs the chain from the gallery and waits for the advert's picture. */
async function openPopAdvert(page: Page): Promise<void> {
  await openAppAt(page);
  await openJumps(page);
  await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
  await expect(page.getByTestId("home-ad-picture")).toBeVisible();
  // `complete` is also true for a picture that failed to load; a natural width above 0 rules that
  // out.
  await expect.poll(() => page.getByTestId("home-ad-picture").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.describe("the home pop-up chain", () => {
  // One standing control serves the whole group: its tests take turns.
  test.describe.configure({ mode: "serial" });
  // The agent string ends with the mark that `askPopUp` sends, which ties the standing control to
  // this group's pages.
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${popMark}` });
  // Runs after a failed test as well, so the advert is not left switched on for the next one.
  test.afterEach(async ({ request }) => {
    await askPopUp(request, null);
  });

  test("offers the daily advert once a day, with the devserver's picture", async ({ page, request }) => {
    test.skip(!(await askPopUp(request, { userAgentMark: popMark })), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openAppAt(page);
    await openJumps(page);
    await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/homeAdPop"))).toBe(true);
    // Beside the advert the chain may name the country the network location moved the app to.
    await page.waitForTimeout(500);
    await shot(page, "home-jumps-pop-advert");
    // Takes what lies above the gallery's last entry: for a stack of gallery, advert, area hint it
    // gives the last two, and the filter below leaves just the advert.
    const above = await page.evaluate(() => window.__kest!.paths().slice(window.__kest!.paths().lastIndexOf("/__gallery/home-jumps") + 1));
    expect(above.filter((p) => p !== "/qor/home/area")).toEqual(["/qor/homeAdPop"]);
    // The area hint closes itself when it is on top; closing the pages above the gallery in one
    // task leaves its timer nothing to close twice.
    await page.evaluate(() => {
      const kest = window.__kest!;
      // The length check ends the loop at the last page should the gallery not be in the stack.
      while (kest.paths().length > 1 && kest.paths().at(-1) !== "/__gallery/home-jumps") kest.pop();
    });
    await expect.poll(() => topPath(page)).toBe("/__gallery/home-jumps");
    // The same day: no advert again.
    await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
    await page.waitForTimeout(800);
    expect(await topPath(page)).toBe("/__gallery/home-jumps");
    expect(errors).toEqual([]);
  });

  test("the advert's close button closes it without a hit", async ({ page, request }) => {
    test.skip(!(await askPopUp(request, { userAgentMark: popMark })), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    const hits = countHits(page);
    await openPopAdvert(page);
    await expect(page.getByTestId("home-ad-close")).toBeVisible();
    await shot(page, "home-ad-pop");
    // An area hint on top would cover the close button, so hints are popped until another page is
    // on top; one lying under the advert stays.
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
    });
    await page.getByTestId("home-ad-close").tap();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/homeAdPop"))).toBe(false);
    // Leaves time for a late hit report before expecting none.
    await page.waitForTimeout(300);
    expect(hits).toEqual([]);
    // An area hint the chain opened under the advert has gone by its own time.
    await expect.poll(() => topPath(page)).toBe("/__gallery/home-jumps");
    expect(errors).toEqual([]);
  });

  test("a tap on the advert's picture closes it, reports the hit and opens its broker above the shell", async ({ page, request }) => {
    test.skip(!(await askPopUp(request, { userAgentMark: popMark })), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    const hits = countHits(page);
    await openPopAdvert(page);
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
    });
    await page.getByTestId("home-ad-picture").tap();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    // Searches the whole stack, since an advert merely covered by the broker page would pass the
    // check of the top path.
    expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/qor/homeAdPop");
    await expect.poll(() => hits.length).toBe(1);
    // `toMatchObject` compares only the named field, so the report may carry others.
    expect(JSON.parse(hits[0]!)).toMatchObject({ hitsType: 19 });
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).toBe("/__gallery/home-jumps");
    expect(errors).toEqual([]);
  });
});

test("an advert page without a readable advert closes at once and shows nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openJumps(page);
  // The cases run from no entity at all, through text that isn't JSON and JSON that isn't an
  // object, to objects whose `data` is empty, absent, a string or a list holding a number.
  for (const entity of [undefined, "not json", "[1]", '"text"', '{"success":true,"data":[]}', '{"success":true}', '{"data":"x"}', '{"data":[7]}']) {
    const target = entity === undefined ? "/qor/homeAdPop" : `/qor/homeAdPop?entity=${encodeURIComponent(entity)}`;
    await page.evaluate((t) => void window.__kest!.push(t), target);
    // The message names the entity being tried, as the eight rounds would otherwise fail with the
    // same words.
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/homeAdPop")), { message: String(entity) }).toBe(false);
    expect(await topPath(page)).toBe("/__gallery/home-jumps");
    await expect(page.getByTestId("home-ad")).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});
