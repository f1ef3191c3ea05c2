// The settings page's country row as a returning user reaches it: the home shell as the root of
// the stack, the drawer's settings entry and the country page's search.
import { expect, type Page } from "@playwright/test";
import { allowLaunchFlow } from "./support";

// Empty while the app is still starting after a reload.
export const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest?.paths() ?? []);
export const top = (page: Page) => paths(page).then((p) => p.at(-1));
export const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/**
 * Starts the app as a returning user does, so that the home shell is the root of the stack (the
 * first change clears the stack down to it), and closes whatever the home pop-ups put above it.
 */
export async function startHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kestLaunchSlots !== undefined);
  await page.evaluate(async () => {
    await window.__kestLaunchSlots!.write("firstOpenApp", "1");
    await window.__kestLaunchSlots!.write("openedGuide", "1");
    await window.__kestLaunchSlots!.write("agreement", 1);
  });
  await allowLaunchFlow(page);
  await page.reload();
  const skip = page.getByTestId("launch-skip");
  await expect
    .poll(
      async () => {
        if (await skip.isVisible().catch(() => false)) await skip.tap().catch(() => undefined);
        return (await paths(page))[0];
      },
      { timeout: 15_000 },
    )
    .toBe("/qor/index");
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The pop-ups follow the shell's start.
  await page.waitForTimeout(1_500);
  while ((await paths(page)).length > 1) await page.evaluate(() => window.__kest!.pop());
}

export async function openSettings(page: Page) {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  const settings = pageOf(page, "/qor/steing-page");
  await expect(settings.getByTestId("seting-general")).toBeVisible();
  return settings;
}

/** Picks a country on the open country page by its numeric code. */
export async function pick(page: Page, code: string): Promise<void> {
  const view = pageOf(page, "/locale/setting/changecountry");
  await view.getByTestId("country-search").fill(code);
  await view.locator(`[data-testid="country-row"][data-code="${code}"]`).tap();
}

