// Each area walked to as a member walks to it: from the home tabs after the first run, by taps
// only, through the openers the app draws (the hub's tiles, the me tab's rows, the home's rows).
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, onTop, openHubFromCommunity, openShell, openShellPastAgreement, pastTapGuards, shot, topPath, withoutSwitches } from "./support";
import { control, storedMember } from "./vps_flow";

// Several waits in these walks may each take up to 15 seconds, and one test chains a number of
// them, so the whole test gets 90.
test.describe.configure({ timeout: 90_000 });

/** A tile of the all-services hub by its entry code. */
const hubTile = (hub: Locator, code: string) => hub.locator(`[data-testid=all-service-tile][data-code="${code}"]`);

/**
 * Goes back through the browser's history, not a button of the page, then polls the app's own top
 * path. Without the poll the next tap could fall while the page being left is still on top.
 */
async function backTo(page: Page, path: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => topPath(page)).toBe(path);
}

test("the complaints centre opens from the hub's Complaint centre tile, with its latest exposures and its rights-protection centre", async ({ page }) => {
  // The collector is attached before the shell opens, so errors of the first load count too. The
  // list is compared with an empty one as the last step, which makes it cover the whole walk.
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82100033").click();
  const centre = await onTop(page, "/qor/exposure_mediate");
  const tabs = centre.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
  // Given an array, toHaveText demands exactly these two tabs in this order; an added or swapped
  // tab fails here, before the tap by index below.
  await expect(tabs).toHaveText(["Latest exposure", "Rights Protection Center"]);
  await expect(centre.getByTestId("exposure-row").first()).toBeVisible({ timeout: 15_000 });
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await shot(page, "walk-complaints-centre");
  await centre.getByTestId("exposure-mediate-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/all-service");
  expect(errors).toEqual([]);
});

test("the news flashes and the economic calendar open from the hub's tiles, each on its own tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82100023").click();
  const flashes = await onTop(page, "/qor/new-flash-calendar-tab-page");
  await expect(flashes.getByRole("tab", { name: "7*24 News" })).toHaveAttribute("aria-selected", "true");
  await expect(flashes.getByTestId("flash-row").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "walk-flashes");
  // Both tiles lead to the same route, so the hub must be on top again first; otherwise the next
  // onTop could be met by the flashes page just left. The `hub` locator still serves afterwards,
  // since a locator is looked up anew at each use.
  await backTo(page, "/qor/all-service");
  await hubTile(hub, "82100024").click();
  const calendar = await onTop(page, "/qor/new-flash-calendar-tab-page");
  // The path is the same as for the news flashes, so the selected tab is what tells that this tile
  // opened the calendar.
  await expect(calendar.getByRole("tab", { name: "Calendar" })).toHaveAttribute("aria-selected", "true");
  await expect(calendar.getByTestId("calendar-day-title").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "walk-calendar");
  expect(errors).toEqual([]);
});

test("a provider reached from a business post's service tag switches to its Business, News and Staff tabs, each showing its own page", async ({ page }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: "Business" }).click();
  // The walk needs a card of data type 3: the steps after it rely on a post whose detail page
  // carries a service tag.
  const card = page.getByTestId("faxian-tab-page-fuWuTabListTwoList").locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await pastTapGuards(page);
  await card.click();
  const post = await onTop(page, "/qor/post-detail");
  await pastTapGuards(page);
  await post.getByTestId("post-detail-service-tag").click();
  const community = await onTop(page, "/qor/faxian-service-main-page");
  await community.getByTestId("faxian-service-tab-bar").getByRole("tab", { name: "Service Provider" }).click();
  const rows = community.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await rows.first().click();
  const provider = await onTop(page, "/qor/servicedetail");
  await expect(provider.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  const tabs = provider.getByTestId("service-tab-bar").getByRole("tab");
  // This wait also guards the count below, which reads the tabs once and does not retry: the bar
  // has to be drawn before it is counted.
  await expect(tabs.first()).toHaveText("Home");
  const count = await tabs.count();
  // With a single tab the loop below would not run at all and the test would pass without having
  // switched anything.
  expect(count).toBeGreaterThan(1);
  for (let i = 1; i < count; i++) {
    // The label's first word, in lower case, names the screenshot: "News 12" would give "news" and
    // the shot "walk-provider-tab-news". A missing text becomes an empty string, whose split still
    // has a first element, so the `!` holds.
    const kind = ((await tabs.nth(i).textContent()) ?? "").split(" ")[0]!.toLowerCase();
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    await expect(tabs.first()).toHaveAttribute("aria-selected", "false");
    // Counts only visible tab pages, so one kept hidden in the document does no harm, while two
    // shown at once, or none, fail.
    await expect(provider.locator(`[data-testid^="service-tab-page-"]:visible`)).toHaveCount(1);
    await shot(page, `walk-provider-tab-${kind}`);
  }
  await tabs.first().click();
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});

test.describe("applying for a free VPS host", () => {
  // The load time in base 36 sets the mark apart from one load of this file to another:
  // 1700000000000 would end it in "loyw3v28".
  const mark = `kest-walk-vps-${Date.now().toString(36)}`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the hub's Free VPS tile opens the application for a visitor, and for a member without a host after the loading page", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShell(page);
    let hub = await openHubFromCommunity(page);
    await hubTile(hub, "82100036").click();
    const apply = await onTop(page, "/qor/vpsshenqingpage");
    await expect(apply.getByTestId("vps-apply-now")).toHaveText("Apply now");
    await shot(page, "walk-vps-apply-visitor");
    // Its back leaves for the first page, wherever the application was opened from.
    await apply.getByRole("button", { name: "back" }).first().tap();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

    const userId = await storedMember(page, request);
    // The order matters: the member's id must exist before the server can be told that this member
    // has no hosts, and the shell is opened again only after both, so the app starts from that
    // state.
    await control(request, "vpsMember", { userId, hosts: "none", orderStatus: 5 });
    await openShell(page);
    hub = await openHubFromCommunity(page);
    await hubTile(hub, "82100036").click();
    // The loading page comes on top first and moves on by itself, so the top path is polled until
    // the application has arrived.
    await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/vpsshenqingpage");
    // Reads the stack once, which is sound only after the poll above. The last two entries show
    // that the member came through the loading page, which stays beneath the application.
    expect(await page.evaluate(() => window.__kest!.paths().slice(-2))).toEqual(["/qor/vpsloadingpage", "/qor/vpsshenqingpage"]);
    expect(errors).toEqual([]);
  });
});

test("the field surveys and the survey ranking open from the hub's tiles, the ranking's tabs each with its list", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82400010").click();
  const list = await onTop(page, "/qor/survey-list");
  await expect(list.getByTestId("survey-tab-latest").getByTestId("survey-row").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "walk-survey-list");
  await backTo(page, "/qor/all-service");
  await hubTile(hub, "82100099").click();
  const ranking = await onTop(page, "/qor/tor_vale_main_page");
  await ranking.getByTestId("tor-vale-bottom-info").click({ timeout: 15_000 });
  await expect(ranking.getByTestId("tor-vale-row").first()).toBeVisible({ timeout: 15_000 });
  const tabs = ranking.getByRole("tab");
  // Reads the labels at once without waiting; the row awaited just before shows that the page has
  // been drawn. Only their number is used, and more than one is required so that the loop has a
  // tab to switch to.
  const names = await tabs.allTextContents();
  expect(names.length).toBeGreaterThan(1);
  for (let i = 1; i < names.length; i++) {
    await tabs.nth(i).click();
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    // The newest tab of the seeded world has no survey yet and says so.
    await expect(ranking.locator("[data-testid=tor-vale-row]:visible").or(ranking.locator(":text-is('No data'):visible")).first()).toBeVisible({ timeout: 15_000 });
  }
  await tabs.first().click();
  // `:visible` comes before first(), because a row left in a hidden tab's list could otherwise be
  // picked. Unlike the tabs in the loop, the first one must show a row; "No data" does not do
  // here.
  await expect(ranking.locator("[data-testid=tor-vale-row]:visible").first()).toBeVisible();
  await shot(page, "walk-survey-ranking");
  expect(errors).toEqual([]);
});
