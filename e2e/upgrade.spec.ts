/*
 * Checks the upgrade prompt through a gallery page that runs the same check as the home screen.
 * Each test first stores a version answer in the devserver with `answerWith`, then opens the
 * gallery with `openCheck`, taps the check and reads the prompt, the result text or the tab that
 * opens. The stored answer is shared state, bound to this file's user agent, and a test skips
 * itself when the devserver does not accept it.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

/** The mark of this file's browsers, to which the devserver gives the version answer a test asks for. */
const versionMark = "upgrade-version-answer";

// The version route's answer is set through the devserver's test control (KEST_DEVSERVER_CONTROL=1).
async function answerWith(request: APIRequestContext, fields: Record<string, unknown>): Promise<boolean> {
  // The mark is spread in last, so no field of a test can replace it. The outcome is returned
  // instead of asserted, which lets a test skip itself.
  const res = await request.post("/__devserver/control", { data: { kind: "versionInfo", payload: { ...fields, userAgentMark: versionMark } } });
  return res.ok();
}

async function openCheck(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // Exactly one page on the stack means the gallery is pushed directly onto the app's first page.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/upgrade"));
  await expect(page.getByTestId("gallery-upgrade")).toBeVisible();
}

/**
 * `tap` sends touch events and throws in a browser context without touch support.
 */
const check = (page: Page) => page.getByTestId("gallery-upgrade").getByRole("button", { name: "Check as the home screen" }).tap();
const result = (page: Page) => page.getByTestId("upgrade-result");

// One devserver answers both tests, so they take turns.
test.describe.configure({ mode: "serial" });

// The answer goes to this file's browsers only, and is withdrawn after each test.
test.use({ userAgent: versionMark });
// Runs after a failed test too, so its answer does not leak into the next one.
test.afterEach(async ({ request }) => {
  await request.post("/__devserver/control", { data: { kind: "versionInfo", payload: { userAgentMark: versionMark, off: true } } });
});

test("a normal upgrade prompted once a day is offered on the first home check and not again the same day", async ({ page, request }) => {
  test.skip(!(await answerWith(request, { upgradeType: 1, reminderFrequency: 2, versionNum: "9.9.9", description: "Faster quotes.", updateAddressType: 2, updateAddress: "https://example.com/new" })), "needs KEST_DEVSERVER_CONTROL=1");
  const errors = collectErrors(page);
  await openCheck(page);

  await check(page);
  await expect(result(page)).toHaveText("offered 9.9.9");
  const prompt = page.getByTestId("upgrade-prompt");
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText("New version 9.9.9")).toBeVisible();
  await shot(page, "upgrade-prompt");

  // The web page opens in a new tab; the sandbox has no outside network, so the page is stubbed.
  await page.context().route("https://example.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>new version</p>" }));
  // The wait for the new tab starts together with the tap; started afterwards, it could miss a tab
  // that had already opened.
  const [tab] = await Promise.all([page.context().waitForEvent("page"), prompt.getByRole("button", { name: "Upgrade" }).tap()]);
  await tab.waitForLoadState();
  expect(tab.url()).toBe("https://example.com/new");
  await tab.close();
  await expect(prompt).toBeHidden();

  // The answer is unchanged and the page was not reloaded, so only the earlier offer can hold this
  // one back.
  await check(page);
  await expect(result(page)).toHaveText("nothing to offer");
  await expect(prompt).toBeHidden();
  expect(errors).toEqual([]);
});

test("a forced upgrade is offered on every check and cannot be put off; a script address is not opened", async ({ page, request }) => {
  test.skip(!(await answerWith(request, { upgradeType: 2, reminderFrequency: 2, versionNum: "10.0.0", updateAddressType: 2, updateAddress: "javascript:alert(1)" })), "needs KEST_DEVSERVER_CONTROL=1");
  await openCheck(page);
  const prompt = page.getByTestId("upgrade-prompt");
  // The reminder frequency is the same 2 as in the test above, where the second check offers
  // nothing; here the second round must offer the upgrade again.
  for (let i = 0; i < 2; i++) {
    await check(page);
    await expect(prompt).toBeVisible();
    await expect(prompt.getByRole("button", { name: "Later" })).toHaveCount(0);
    // Declared inside the loop, so each round has its own flag, and a listener left from the first
    // round cannot set the second's.
    let opened = false;
    page.context().once("page", () => (opened = true));
    await prompt.getByRole("button", { name: "Upgrade" }).tap();
    await expect(prompt).toBeHidden();
    expect(opened).toBe(false);
  }
  await shot(page, "upgrade-forced-closed");
});

test("a store upgrade's button opens the store's web page of the app, also for a forced upgrade", async ({ page, request }) => {
  test.skip(!(await answerWith(request, { upgradeType: 1, reminderFrequency: 1, versionNum: "9.9.9", updateAddressType: 3, updateAddress: "com.android.vending" })), "needs KEST_DEVSERVER_CONTROL=1");
  const errors = collectErrors(page);
  // The sandbox has no outside network: the store's page is stubbed.
  await page.context().route("https://play.google.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>store page</p>" }));
  await openCheck(page);
  const prompt = page.getByTestId("upgrade-prompt");
  // The page expected in both rounds; the address in the version answer does not appear in it.
  const storePage = "https://play.google.com/store/apps/details?id=com.kest.qor";

  for (const forced of [false, true]) {
    // Swaps the answer while the page stays open, so the next check has to fetch it anew. The
    // control already worked at the start, so a refusal here is a failure and not a reason to
    // skip.
    if (forced) expect(await answerWith(request, { upgradeType: 2, versionNum: "10.0.0", updateAddressType: 3, updateAddress: "com.android.vending" })).toBe(true);
    await check(page);
    await expect(prompt).toBeVisible();
    // The normal upgrade can be put off with one Later button; the forced one has none, though
    // both open the same store page.
    await expect(prompt.getByRole("button", { name: "Later" })).toHaveCount(forced ? 0 : 1);
    if (forced) await shot(page, "upgrade-forced-store");
    const [tab] = await Promise.all([page.context().waitForEvent("page"), prompt.getByRole("button", { name: "Upgrade" }).tap()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(storePage);
    await tab.close();
    await expect(prompt).toBeHidden();
  }
  expect(errors).toEqual([]);
});
