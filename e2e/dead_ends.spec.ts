// Ways out and ways on that once led nowhere: the broker page's bell opens the message centre as
// a page with its back, and a guest's tap on a notice channel opens its notices instead of
// showing a network failure.
import { expect, test } from "@playwright/test";
import { collectErrors, livePage, logInNewMember, onTop, openShellPastAgreement, push, shot, topPath, unrelatedToLaunch, watchAttributeValues, firstSwitchesIn } from "./support";

// The code names the test group and its screenshots, and decides which title is checked in the
// message tab; the locale sets the browser's language.
for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`${code}:`, () => {
    test.use({ locale });

    test("the broker page's bell opens the message centre with its back; a guest's channel row opens its notices", async ({ page }) => {
      const errors = collectErrors(page);
      // Registered before the shell opens, so that a request sent during launch is aborted too.
      await page.route("**/gateway/ip", (route) => route.abort());
      await openShellPastAgreement(page);
      // The stack grows from here: the shell at /qor/index, the broker page, the message centre,
      // then the notice list. The pops and the back tap below unwind it one page at a time, each
      // waiting for the page beneath.
      await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
      const broker = await onTop(page, "/qor/trader-detail");
      await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
      await broker.getByRole("button", { name: "messages" }).click();
      const centre = await onTop(page, "/im/message_center_main");
      // A locator is resolved anew at each use, so this one still serves for the back tap further
      // down, after the notice list has come and gone above the centre.
      const bar = centre.locator('header[data-role="app-bar"]').first();
      await expect(bar.getByRole("button", { name: "back" })).toBeVisible();
      const rows = centre.getByTestId("mc-platform-row");
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      await shot(page, `message-centre-pushed-${code}`);

      // Signed out, a channel lists what every reader is sent, without a network failure.
      await rows.first().click();
      // The click returns before the new page is necessarily on the stack, so the path is polled
      // rather than read once.
      await expect.poll(() => topPath(page)).toBe("/im/kestqor_news_list");
      await expect(livePage(page, "/im/kestqor_news_list")).toBeVisible();
      // A count of zero passes at once when nothing matches, so the checks that the list is on top
      // and visible have to come first.
      await expect(page.getByText("Network Error")).toHaveCount(0);
      // Leaves the list through the app's own hook; the back button under test is the message
      // centre's, tapped next.
      await page.evaluate(() => window.__kest!.pop());
      await expect.poll(() => topPath(page)).toBe("/im/message_center_main");

      await bar.getByRole("button", { name: "back" }).click();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      await expect(livePage(page, "/qor/trader-detail")).toBeVisible();

      // In the shell's message tab the same page has no back.
      await page.evaluate(() => window.__kest!.pop());
      // The bottom bar belongs to the shell, so its tab is tapped only once the shell is on top
      // again.
      await expect.poll(() => topPath(page)).toBe("/qor/index");
      await page.getByTestId("bottom-bar-tab-message").click();
      const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
      // The English run checks the title's words. In Arabic the pattern matches any non-empty
      // text, which only shows that the tab has drawn something; either way the missing back
      // button below is not judged on an empty page.
      await expect(tab.getByText(code === "en" ? "Message center" : /./).first()).toBeVisible({ timeout: 15_000 });
      await expect(tab.locator('header[data-role="app-bar"]').getByRole("button", { name: "back" })).toHaveCount(0);
      // An error fails the test when unrelatedToLaunch answers true for it and it is not a failed
      // name lookup; the other errors are tolerated.
      expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
    });
  });
}

test("a brand event's video plays from the devserver, without the player's error view", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await push(page, "/qor/about");
  const view = await onTop(page, "/qor/about");
  const events = view.getByTestId("brand-event");
  await expect(events.first()).toBeVisible();
  await events.first().click();
  const video = page.locator("video");
  await expect(video).toBeVisible();
  // A readyState of 1 means the browser has the video's metadata, such as its length and size.
  // Loading is asynchronous, so both conditions are polled, and read together in one call so that
  // they describe the same moment.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 1 && v.error === null)).toBe(true);
  await expect(page.getByTestId("video-error")).toHaveCount(0);
  // currentSrc is the absolute address the browser settled on; comparing only its path keeps the
  // check independent of the server's host and port.
  expect(await video.evaluate((v: HTMLVideoElement) => new URL(v.currentSrc).pathname)).toBe("/media/video/short.webm");
  await shot(page, "brand-event-video-playing");
  expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});

test("the brokers found for markets page by 20 to the short last page, then the loading dots go and nothing more is asked", async ({ page }) => {
  const errors = collectErrors(page);
  const pages: number[] = [];
  // Listens from before the launch, so no search request can go unrecorded. The routes header may
  // name several routes separated by commas, hence the split. A body without pageIndex is recorded
  // as NaN, which the p > 1 filter at the end drops.
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").split(",").includes("kestbizagg$compound_search")) pages.push(Number((JSON.parse(r.postData() ?? "{}") as { pageIndex?: number }).pageIndex));
  });
  await openShellPastAgreement(page);
  const searchPath = "/qor/home/search/velmora_home_search";
  await push(page, searchPath);
  const view = await onTop(page, searchPath);
  await expect(view.getByTestId("search-init")).toBeVisible();
  await view.getByTestId("search-input").fill("markets");
  await view.getByTestId("search-button").click();
  await view.getByTestId("search-result-tabs").getByRole("tab", { name: "Brokers", exact: true }).click();
  const tab = view.getByTestId("search-trade-tab");
  const scroll = tab.locator("[data-adapted-list]");
  await expect(tab.locator("[data-index]").first()).toBeVisible();
  // The highest index among the rows now in the document, counted from 0, so 104 brokers end at
  // 103. Taking the maximum rather than the number of rows stays right even if the list keeps only
  // part of its rows mounted.
  const last = () => tab.locator("[data-index]").evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute("data-index")))));
  // The devserver finds 104 brokers: five pages of 20 and one of 4.
  for (let i = 0; i < 12; i++) {
    // One reading decides both whether to go on and what must grow: a page may land between two.
    const before = await last();
    // If each scroll brings one page, the last index goes 19, 39, 59, 79, 99, 103 and the loop
    // leaves after five scrolls. The bound of 12 is only a ceiling: a list that stops growing
    // early fails at the poll below instead of running the loop out.
    if (before >= 103) break;
    // Each new page moves the end further down, so the scroll height is read afresh in every
    // round.
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(last).toBeGreaterThan(before);
  }
  expect(await last()).toBe(103);
  await expect(tab.locator("[data-refresher-footer]")).toHaveCount(0);
  // Scrolls to the end once more and leaves half a second for a request to go out; without the
  // pause, a needless request for page 7 could be sent after the list of pages had been compared.
  await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(500);
  // 104 rows at 20 a page make six pages. The exact list also rules out a page asked for twice or
  // out of order. Requests for page 1 are left out, so how often that one is asked is not checked
  // here.
  expect(pages.filter((p) => p > 1)).toEqual([2, 3, 4, 5, 6]);
  await shot(page, "search-brokers-end");
  expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});

test("the broker's update pill spins its icon once per tap and changes nothing else", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
  const broker = await onTop(page, "/qor/trader-detail");
  const pill = broker.getByTestId("trader-tousu-update");
  await expect(pill).toHaveText(/^\d\d\/\d\d$/, { timeout: 15_000 });
  // The spin lasts a second: noted as the page shows it, as a look on a busy machine can come after it.
  const states = await watchAttributeValues(page, "trader-tousu-update", "data-state");
  // The watcher above has to be in place before this tap, or the change to spinning could go
  // unnoted.
  await pill.click();
  // The first idle is the state before the tap. Comparing the whole sequence means that a second
  // spin, or one that does not end, fails the test.
  await expect.poll(async () => (await states()).map((s) => s.value)).toEqual(["idle", "spinning", "idle"]);
  await expect(pill).toHaveAttribute("data-state", "idle");
  expect(await topPath(page)).toBe("/qor/trader-detail");
  expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});

test("the me tab's avatar of a member of no firm is no button; a firm's employee's leads to the firm", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  // The first switches rebuild the tabs and select home: a tab is chosen once they are in.
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  const me = page.getByTestId("qor-index-tab-mine");
  const avatar = me.getByTestId("user-home-avatar");
  await expect(avatar).toBeVisible({ timeout: 15_000 });
  await expect(avatar).not.toHaveAttribute("role", "button");
  await avatar.click();
  // A tap that does nothing gives no event to wait for, so a fixed pause gives a wrong navigation
  // time to happen before the path is read.
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/qor/index");

  // Dave works for Goldcrest Markets: his avatar opens the broker.
  await page.evaluate(() => window.__kestUser!.logout());
  // Comparing the answer makes sure that the signed-in account is 880004, the same member whose
  // home page is pushed next.
  expect(await page.evaluate(() => window.__kestUser!.login("dave@goldcrest-markets.example", "Goldcrest!6"))).toEqual({ userId: "880004" });
  await push(page, "/qor/discover-user-home-v2-page?userId=880004");
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  // The me tab's avatar carries the same test id, so this one is looked up inside the home page
  // only.
  const firm = home.getByTestId("user-home-avatar");
  // Waits for the role and not merely for the avatar, so the tap comes once it is offered as a
  // button.
  await expect(firm).toHaveAttribute("role", "button", { timeout: 15_000 });
  await firm.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});
