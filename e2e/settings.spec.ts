import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { lAr } from "../src/l10n/l_ar";
import { startHome } from "./country_pages";
import { collectErrors, designBox, designScale, expectPoints, failedPictures, pictureLoaded, restingBox, shot, switchToArabic } from "./support";

// The settings page as the drawer opens it, for a visitor and for a member, with its two
// confirmations: emptying the picture cache and logging out.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** Opens the drawer and its last item, "Settings". */
async function openSettings(page: Page): Promise<ReturnType<typeof pageOf>> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  const settings = pageOf(page, "/qor/steing-page");
  await expect(settings.getByTestId("seting-general")).toBeVisible();
  return settings;
}

/** Adds a throwaway member who signed up by phone (no confirmed e-mail address) and logs in as it. */
async function logInPhoneMember(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "phone", areaCode: "0086" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

test("a visitor sees only the general settings", async ({ page }) => {
  const errors = collectErrors(page);
  const failed = failedPictures(page);
  await openShell(page);
  const settings = await openSettings(page);
  await expect(settings.getByText("Settings", { exact: true })).toBeVisible();
  await expect(settings.getByTestId("seting-general")).toContainText("General");
  await expect(settings.getByTestId("seting-general").locator("[data-testid^=seting-][role=button]")).toHaveText([/^Change Area/, /^Clear Cache/]);
  await expect(settings.getByTestId("seting-translation")).toContainText("Automatic Translation");
  await expect(settings.getByTestId("seting-country-trailing")).not.toHaveText("");
  // The area's flag is the back end's picture, served on the app's own origin.
  // (While it loads, the placeholder picture lies beside it.)
  const flag = settings.getByTestId("seting-country-trailing").locator("img:not([src$='logozhanwei.svg'])");
  await expect.poll(() => pictureLoaded(flag)).toBe(true);
  expect(await flag.getAttribute("src")).toMatch(/\/flag\/[0-9a-f]{16}\/[A-Z]{2}\.png_kest-template-global$/);
  await expect(settings.getByTestId("seting-account")).toHaveCount(0);
  await expect(settings.getByTestId("seting-logout")).toHaveCount(0);
  await expect(settings.getByText("Delete your account?")).toHaveCount(0);
  await expectTrailingForm(page, settings, "ltr");
  await shot(page, "settings-visitor");

  // Right to left the same rows run from the right: the flag stands at the text's right, the arrow at the far left.
  await switchToArabic(page);
  await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
  const arabic = pageOf(page, "/qor/steing-page");
  await expect(arabic.getByTestId("seting-general")).toContainText("تغيير المنطقة");
  await expect.poll(() => pictureLoaded(arabic.getByTestId("seting-country-image").locator("img:not([src$='logozhanwei.svg'])"))).toBe(true);
  await expectTrailingForm(page, arabic, "rtl");
  await shot(page, "settings-visitor-ar");
  // The cache's confirmation, the settings page's dialog, right to left: "Cancel" at the right.
  await arabic.getByTestId("seting-cache").click();
  const clear = pageOf(page, "/qor/clear-page");
  await expectConfirmation(page, clear, lAr.c2448, true);
  await expect(clear.getByRole("button").first()).toHaveText(lAr.c2446);
  await shot(page, "settings-clear-confirm-ar");
  await clear.getByRole("button").first().click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  expect(errors).toEqual([]);
  expect(failed).toEqual([]);
});

/**
 * A confirmation of the settings page (`ExitDialog`) once it rests: its 280-point card rounded by
 * 16 in the middle of the screen, the title centred on it, and the two buttons as equal halves of
 * its width, the first ("Cancel") at the reading start, their labels 17 points high in blue.
 */
async function expectConfirmation(page: Page, view: ReturnType<typeof pageOf>, title: string, rtl: boolean): Promise<void> {
  const box = view.getByTestId("exit-dialog-box");
  await restingBox(box);
  const card = await designBox(box);
  const heading = await designBox(box.getByText(title, { exact: true }));
  const [first, second] = await Promise.all([designBox(box.getByRole("button").first()), designBox(box.getByRole("button").last())]);
  const screen = await page.evaluate(() => ({ width: innerWidth / Math.min(innerWidth / 375, 1.5), height: innerHeight / Math.min(innerWidth / 375, 1.5) }));
  const radius = await box.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  const labels = await box.getByRole("button").evaluateAll((els) => els.map((el) => ({ size: parseFloat(getComputedStyle(el.firstElementChild!).fontSize), color: getComputedStyle(el.firstElementChild!).color })));
  const scale = await designScale(page);
  expect(labels.map((l) => l.color)).toEqual(["rgb(50, 110, 250)", "rgb(50, 110, 250)"]);
  await expectPoints(page, { firstLabel: labels[0]!.size / scale, secondLabel: labels[1]!.size / scale }, { firstLabel: 17, secondLabel: 17 });
  await expectPoints(
    page,
    { width: card.width, middleX: (card.left + card.right) / 2, middleY: (card.top + card.bottom) / 2, radius, title: (heading.left + heading.right) / 2, halves: first.width - second.width, firstEdge: rtl ? first.right : first.left, secondEdge: rtl ? second.left : second.right },
    { width: 280, middleX: screen.width / 2, middleY: screen.height / 2, radius: 16, title: screen.width / 2, halves: 0, firstEdge: rtl ? card.right : card.left, secondEdge: rtl ? card.left : card.right },
  );
}

/**
 * "Change Area" ends as every row with a trailing text does: a 24 by 16 flag 8 points before the name,
 * the name 10 points before the arrow, the same 10 as the cache row's size.
 */
async function expectTrailingForm(page: Page, settings: ReturnType<typeof pageOf>, dir: "ltr" | "rtl"): Promise<void> {
  // Measured once the page has slid in.
  await expect.poll(() => settings.getByTestId("seting-page").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  const flag = await designBox(settings.getByTestId("seting-country-image"));
  const name = await designBox(settings.getByTestId("seting-country-trailing").locator(":scope > *").nth(1));
  const arrow = await designBox(settings.getByTestId("seting-country-arrow"));
  const size = await designBox(settings.getByTestId("seting-cache-trailing").locator(":scope > *").first());
  const cacheArrow = await designBox(settings.getByTestId("seting-cache-arrow"));
  const rtl = dir === "rtl";
  await expectPoints(
    page,
    {
      width: flag.width,
      height: flag.height,
      flagGap: rtl ? flag.left - name.right : name.left - flag.right,
      arrowGap: rtl ? name.left - arrow.right : arrow.left - name.right,
      cacheArrowGap: rtl ? size.left - cacheArrow.right : cacheArrow.left - size.right,
      arrowEdge: rtl ? arrow.left : arrow.right,
    },
    { width: 24, height: 16, flagGap: 8, arrowGap: 10, cacheArrowGap: 10, arrowEdge: rtl ? cacheArrow.left : cacheArrow.right },
  );
  // The rows' arrows point the reading way and the header's back arrow against it: mirrored right to left.
  const pictures = [settings.getByTestId("seting-country-arrow"), settings.getByTestId("seting-cache-arrow"), settings.getByRole("button", { name: "back", exact: true })].map((l) => l.locator("img").first());
  const transforms = await Promise.all(pictures.map((img) => img.evaluate((el) => getComputedStyle(el).transform)));
  expect(transforms).toEqual(Array(3).fill(rtl ? "matrix(-1, 0, 0, 1, 0, 0)" : "none"));
}

test("a member with an unconfirmed address sees the account card, logs out and is asked to log in again", async ({ page, request }) => {
  const errors = collectErrors(page);
  // Logging out closes every page above the first: the shell, as a launch leaves it.
  await startHome(page);
  await logInPhoneMember(page, request);
  const settings = await openSettings(page);
  const account = settings.getByTestId("seting-account");
  await expect(account).toContainText("Account");
  await expect(account.getByTestId("seting-profile")).toContainText("Profile Settings");
  await expect(account.getByTestId("seting-security")).toContainText("Account Security");
  await expect(account.getByTestId("seting-security-trailing")).toHaveText("Email not verified");
  await expect(settings.getByTestId("seting-logout")).toHaveText("Log out");
  await expect(settings.getByTestId("seting-delete-account")).toHaveText("Delete your account?");
  await expect(settings.getByTestId("seting-cache-trailing")).not.toHaveText("");
  await shot(page, "settings-member");

  await settings.getByTestId("seting-logout").click();
  const exit = pageOf(page, "/qor/exit-page");
  await expect(exit.getByTestId("exit-dialog-box")).toContainText("Are you sure to log out?");
  await expectConfirmation(page, exit, "Are you sure to log out?", false);
  await expect(exit.getByRole("button").first()).toHaveText("Cancel");
  await shot(page, "settings-logout-confirm");
  // Cancel keeps the member and the page.
  await exit.getByRole("button", { name: "Cancel" }).click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  expect(await page.evaluate(() => window.__kestUser!.userId())).not.toBeNull();

  await settings.getByTestId("seting-logout").click();
  await pageOf(page, "/qor/exit-page").getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();

  // Logged out, a login-gated tap opens the one-tap page of the account used last.
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login/quicklogin");
  await shot(page, "settings-after-logout");
  expect(errors).toEqual([]);
});

test("automatic translation switched off survives a reload; a tap beside the switch changes nothing", async ({ page }) => {
  await openShell(page);
  let settings = await openSettings(page);
  const toggle = settings.getByTestId("seting-translation-switch");
  await expect(toggle).toHaveAttribute("aria-checked", "true");
  // Only the switch changes the setting: the row beside it is no button, though it keeps the list's arrow.
  await expect(settings.getByTestId("seting-translation")).not.toHaveAttribute("role", "button");
  await expect(settings.getByTestId("seting-translation-arrow")).toBeVisible();
  await expect(settings.getByTestId("seting-country")).toHaveAttribute("role", "button");
  await toggle.click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_exposureTranslateSwitch"))).toBe("1");
  await settings.getByTestId("seting-translation").getByText("Automatic Translation").click();
  await expect(toggle).toHaveAttribute("aria-checked", "false");

  await openShell(page);
  settings = await openSettings(page);
  await expect(settings.getByTestId("seting-translation-switch")).toHaveAttribute("aria-checked", "false");
  await settings.getByTestId("seting-translation").getByText("Automatic Translation").click();
  await expect(settings.getByTestId("seting-translation-switch")).toHaveAttribute("aria-checked", "false");
  expect(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_exposureTranslateSwitch"))).toBe("1");
  await settings.getByTestId("seting-translation-switch").click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_exposureTranslateSwitch"))).toBe("0");
});

test("clearing the cache empties the picture cache and shows 0 B; cancel keeps it", async ({ page }) => {
  await openShell(page);
  await page.evaluate(async () => {
    const cache = await caches.open("kest_image_cache");
    await cache.put("/pictures/a.png", new Response(new Uint8Array(3 * 1024)));
    await cache.put("/pictures/b.png", new Response(new Uint8Array(1024)));
  });
  const settings = await openSettings(page);
  const size = settings.getByTestId("seting-cache-trailing");
  await expect(size).toHaveText("4.00 KB");

  await settings.getByTestId("seting-cache").click();
  const clear = pageOf(page, "/qor/clear-page");
  await expect(clear.getByTestId("exit-dialog-box")).toContainText("Are you sure to empty cache?");
  // The sheet comes to rest with its card in the middle of the screen.
  await restingBox(clear.getByTestId("exit-dialog-box"));
  const card = await designBox(clear.getByTestId("exit-dialog-box"));
  const screen = await page.evaluate(() => ({ width: innerWidth / Math.min(innerWidth / 375, 1.5), height: innerHeight / Math.min(innerWidth / 375, 1.5) }));
  await expectPoints(page, { middleX: (card.left + card.right) / 2, middleY: (card.top + card.bottom) / 2 }, { middleX: screen.width / 2, middleY: screen.height / 2 });
  await shot(page, "settings-clear-confirm");
  await clear.getByRole("button", { name: "Cancel" }).click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  await expect(size).toHaveText("4.00 KB");

  await settings.getByTestId("seting-cache").click();
  await pageOf(page, "/qor/clear-page").getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  await expect(size).toHaveText("0 B");
  expect(await page.evaluate(() => caches.has("kest_image_cache"))).toBe(false);
});
