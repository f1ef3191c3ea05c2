// The app's main areas as a new user finds them from the home tabs: the first advert of For You
// opens the hub of all services, and the business feed's strip of cards opens the complaints
// centre, the news flashes, the calendar, the data centre and the hub, each card named in the
// reader's language. The feed tabs stand whole between the drawer button and the language button.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { lAr } from "../src/l10n/l_ar";
import { collectErrors, logInNewMember, onTop, openShell, restingScrollLeft, settled, shot, touchSwipe } from "./support";

test.describe.configure({ timeout: 90_000 });

interface Box {
  readonly left: number;
  readonly right: number;
}

/** The boxes of the header: the bar, each tab with its label, the drawer and the language buttons. */
async function headerBoxes(page: Page): Promise<{ bar: Box; tabs: { label: string; tab: Box; text: Box }[]; drawer: Box; language: Box | null }> {
  return page.evaluate(() => {
    const box = (el: Element): { left: number; right: number } => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right };
    };
    const bar = document.querySelector("[data-testid=faxian-main-tab-bar]") as HTMLElement;
    const language = document.querySelector("[data-testid=faxian-language-button]");
    return {
      bar: box(bar),
      tabs: [...bar.querySelectorAll("[role=tab]")].map((tab) => ({ label: tab.textContent ?? "", tab: box(tab), text: box(tab.querySelector("span")!) })),
      drawer: box(document.querySelector("[data-testid=faxian-drawer-button]")!),
      language: language && box(language),
    };
  });
}

/**
 * Every tab label, brought into view in the bar (which scrolls where they do not fit), stands whole
 * inside it, and no tab reaches under the drawer button or the language button at the row's ends,
 * whichever way the row runs.
 */
async function expectTabsWhole(page: Page, rtl: boolean): Promise<void> {
  await settled(page, "qor-index-page");
  await expect(page.getByTestId("faxian-main-tab-bar").getByRole("tab")).toHaveCount(4);
  for (let i = 0; i < 4; i++) await expectTabWhole(page, rtl, i);
}

async function expectTabWhole(page: Page, rtl: boolean, index: number): Promise<void> {
  await page.getByTestId(`faxian-main-tab-${index}`).evaluate((el) => el.scrollIntoView({ block: "nearest", inline: "nearest" }));
  const { bar, tabs, drawer, language } = await headerBoxes(page);
  expect(tabs).toHaveLength(4);
  const { label, tab, text } = tabs[index]!;
  expect(text.left, `${label} starts in the bar`).toBeGreaterThanOrEqual(bar.left - 0.5);
  expect(text.right, `${label} ends in the bar`).toBeLessThanOrEqual(bar.right + 0.5);
  if (rtl) expect(tab.right, `${label} ends before the drawer button`).toBeLessThanOrEqual(drawer.left + 0.5);
  else expect(tab.left, `${label} starts after the drawer button`).toBeGreaterThanOrEqual(drawer.right - 0.5);
  // The tab ends before the language button starts; in Arabic there is none, and the row ends at the screen's edge.
  if (rtl) {
    expect(language).toBeNull();
    expect(tab.left).toBeGreaterThanOrEqual(0);
  } else {
    expect(language).not.toBeNull();
    expect(tab.right).toBeLessThanOrEqual(language!.left + 0.5);
  }
}

/** Taps `target` and answers the page of `path` once it is on top. */
async function tapTo(page: Page, target: Locator, path: string): Promise<Locator> {
  await target.click();
  return onTop(page, path);
}

/** Goes back from the page on top by its back button and waits for `path` below it. */
async function back(page: Page, view: Locator, path: string): Promise<void> {
  await view.getByRole("button", { name: "back" }).first().click();
  await onTop(page, path);
}

const forYou = (page: Page): Locator => page.getByTestId("faxian-tab-page-1");
const business = (page: Page): Locator => page.getByTestId("faxian-tab-page-fuWuTabListTwoList");

test("from the home tabs a member taps the cards that name the hub, the complaints centre, the news, the calendar and the data centre, and the hub's own tiles", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page, {}, () => logInNewMember(page, request));
  await expectTabsWhole(page, false);

  // The first screen of For You shows the advert of the hub, named by its words.
  const hubAdvert = forYou(page).getByRole("link", { name: "All services" });
  await expect(hubAdvert).toBeInViewport();
  await page.waitForTimeout(400);
  await shot(page, "home-entries-for-you");
  const hub = await tapTo(page, hubAdvert, "/qor/all-service");
  await expect(hub.getByText("All services", { exact: true }).first()).toBeVisible();
  await expect(hub.getByRole("button", { name: "Complaint centre" })).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "home-entries-hub");
  await back(page, await tapTo(page, hub.getByRole("button", { name: "Field surveys" }), "/qor/survey-list"), "/qor/all-service");
  await back(page, await tapTo(page, hub.getByRole("button", { name: "EA shop" }), "/qor/ea-shopping-page"), "/qor/all-service");
  await back(page, await tapTo(page, hub.getByRole("button", { name: "Regulatory ranking" }), "/qor/bangdan"), "/qor/all-service");
  await back(page, hub, "/qor/index");

  // The business feed's strip: the areas' cards, the hub's second, none reading like a broker's badge.
  await page.getByRole("tab", { name: "Business", exact: true }).click();
  const strip = business(page).getByTestId("faxian-three-recommend");
  const cards = strip.getByRole("link");
  await expect(cards.nth(1)).toHaveText("All services");
  await expect(strip).not.toContainText("Verified");
  for (const i of [0, 1, 2]) await expect(cards.nth(i)).toBeInViewport();
  await page.waitForTimeout(400);
  await shot(page, "home-entries-business");
  await expectTabsWhole(page, false);

  const centre = await tapTo(page, strip.getByRole("link", { name: "Complaint centre" }), "/qor/exposure_mediate");
  await expect(centre.getByText("Latest exposure").first()).toBeVisible();
  await back(page, centre, "/qor/index");
  for (const [card, tab] of [
    ["News flashes", "7*24 News"],
    ["Economic calendar", "Calendar"],
  ] as const) {
    const flashes = await tapTo(page, strip.getByRole("link", { name: card }), "/qor/new-flash-calendar-tab-page");
    await expect(flashes.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true");
    await back(page, flashes, "/qor/index");
  }
  const dataCentre = await tapTo(page, strip.getByRole("link", { name: "Data centre" }), "/qor/dc-entry-page");
  await expect(dataCentre.getByText("Big Data").first()).toBeVisible();
  await back(page, dataCentre, "/qor/index");
  await tapTo(page, cards.nth(1), "/qor/all-service");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the tabs stand whole right to left, and the cards named in Arabic open the hub and the complaints centre", async ({ page }) => {
    const errors = collectErrors(page);
    await openShell(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expectTabsWhole(page, true);
    const hubAdvert = forYou(page).getByRole("link", { name: "جميع الخدمات" });
    await expect(hubAdvert).toBeInViewport();
    await page.waitForTimeout(400);
    await shot(page, "home-entries-for-you-ar");
    const hub = await tapTo(page, hubAdvert, "/qor/all-service");
    await expect(hub.getByText("جميع الخدمات", { exact: true }).first()).toBeVisible();
    await back(page, hub, "/qor/index");

    await page.getByRole("tab", { name: "الأعمال", exact: true }).click();
    const strip = business(page).getByTestId("faxian-three-recommend");
    await expect(strip.getByRole("link").nth(1)).toHaveText("جميع الخدمات");
    await page.waitForTimeout(400);
    await shot(page, "home-entries-business-ar");
    // Swipes from the left edge along the row stay with the row, also once it has reached its end,
    // and those over the feed below it are nobody's: no back press (its notice, then leaving the
    // app for a blank page) comes of them.
    const row = (await strip.boundingBox())!;
    for (let i = 0; i < 3; i++) {
      await touchSwipe(page, { x: 6, y: row.y + row.height / 2 }, { x: 300, y: row.y + row.height / 2 });
      await restingScrollLeft(strip);
    }
    expect(await strip.evaluate((el) => Math.abs(el.scrollLeft + el.scrollWidth - el.clientWidth))).toBeLessThanOrEqual(1);
    for (let i = 0; i < 2; i++) {
      await touchSwipe(page, { x: 6, y: 500 }, { x: 300, y: 500 });
      // A few frames for a back press to show, on the root, which stays whatever comes.
      await restingScrollLeft(page.locator("#root"));
    }
    await expect(page.locator("#root[data-exited]")).toHaveCount(0);
    await expect(page.getByText(lAr.c2193)).toHaveCount(0);
    expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/index");
    await strip.evaluate((el) => void el.scrollTo({ left: 0, behavior: "instant" }));
    await tapTo(page, strip.getByRole("link", { name: "مركز الشكاوى" }), "/qor/exposure_mediate");
    expect(errors).toEqual([]);
  });
});
