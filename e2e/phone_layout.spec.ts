// The home shell at phone size in both directions: the side drawer comes in from the side of its
// button, and each of the feed tabs' labels shows whole between the menu and language buttons
// once the scrollable bar has brought it into view, before and after logging in.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { firstSwitchesIn, logInNewMember, openShellPastAgreement, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

type Box = { left: number; right: number; top: number; bottom: number };
const boxOf = (el: Locator): Promise<Box> => el.evaluate((e) => { const r = e.getBoundingClientRect(); return { left: r.left, right: r.right, top: r.top, bottom: r.bottom }; });
const apart = (a: Box, b: Box) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5;

/** Every label of the feed tabs, scrolled into the bar's view, lies inside it and clear of the header's buttons. */
async function expectLabelsWhole(page: Page): Promise<void> {
  const bar = page.getByTestId("faxian-main-tab-bar");
  await expect(bar.getByRole("tab")).toHaveCount(4);
  // The tabs are laid out again when the first switches or the member's feeds arrive: a label
  // read while its tab is replaced has no box yet, so the look is taken again until it holds.
  await expect(async () => labelsWhole(page)).toPass({ timeout: 15_000 });
}

async function labelsWhole(page: Page): Promise<void> {
  const bar = page.getByTestId("faxian-main-tab-bar");
  const barBox = await boxOf(bar);
  const header = page.getByTestId("faxian-entry-header");
  const buttons = await Promise.all((await header.locator("button").all()).map(boxOf));
  expect(buttons.length).toBeGreaterThan(0);
  for (const label of await bar.locator("[role=tab] > span").all()) {
    // The bar scrolls where its labels at their design spacing are wider than it.
    await label.evaluate((e) => e.parentElement!.scrollIntoView({ block: "nearest", inline: "nearest" }));
    const box = await boxOf(label);
    const name = await label.textContent();
    expect(box.left, `${name} starts inside the bar`).toBeGreaterThanOrEqual(barBox.left - 0.5);
    expect(box.right, `${name} ends inside the bar`).toBeLessThanOrEqual(barBox.right + 0.5);
    for (const b of buttons) expect(apart(box, b), `${name} clear of a button`).toBe(true);
  }
}

for (const [code, locale, dir] of [
  ["en", "en-US", "ltr"],
  ["ar", "ar-AE", "rtl"],
] as const) {
  test.describe(`laid out ${dir}`, () => {
    test.use({ locale });

    test(`${code}: the drawer opens from the start side, where its button is`, async ({ page }) => {
      await openShellPastAgreement(page);
      // The first switches may build the shell's tabs again: the button is looked at in the tab that stays.
      await firstSwitchesIn(page);
      const button = page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button");
      await expect(button).toBeVisible();
      const width = page.viewportSize()!.width;
      await expect.poll(async () => { const b = await boxOf(button); return b.right > b.left && (dir === "ltr" ? b.left < width / 2 : b.right > width / 2); }).toBe(true);
      await button.click();
      const drawer = page.getByTestId("launch-drawer");
      await expect(drawer).toBeVisible();
      // Resting at the start edge once it has slid in.
      await expect.poll(async () => { const b = await boxOf(drawer); return Math.round(dir === "ltr" ? b.left : width - b.right); }).toBe(0);
      const box = await boxOf(drawer);
      expect(box.right - box.left).toBeLessThan(width);
      await shot(page, `layout-${code}-drawer`);
      await page.getByTestId("launch-drawer-barrier").click({ position: { x: dir === "ltr" ? width - 20 : 20, y: 400 } });
      await expect(drawer).toHaveCount(0);
    });

    test(`${code}: the feed tabs' labels show whole, before and after logging in`, async ({ page, request }) => {
      await openShellPastAgreement(page);
      await expectLabelsWhole(page);
      await shot(page, `layout-${code}-home-tabs`);
      await logInNewMember(page, request);
      await expectLabelsWhole(page);
      await shot(page, `layout-${code}-home-tabs-member`);
    });
  });
}
