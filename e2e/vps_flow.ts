// The steps into a VPS application that the VPS checks share: the country, a stored login, the
// app opened again at the VPS link, and the way from the application page to a plan's zones.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { pick } from "./country_pages";
import { allowLaunchFlow, designBox, expectPoints, logInNewMember, onTop, openApp, pastTapGuards, restingBox } from "./support";

export const control = async (request: APIRequestContext, kind: string, payload: unknown): Promise<unknown> => {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
};

/** Chooses `country` on the country page, so the country no longer follows the network's. */
export async function chooseCountry(page: Page, country = "826"): Promise<void> {
  await openApp(page);
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  await pick(page, country);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe("/locale/setting/changecountry");
}

/** Starts the app again at the VPS link as a returning user: the launch runs to the home shell, which acts on the link. */
export async function openVpsLink(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await window.__kestLaunchSlots!.write("firstOpenApp", "1");
    await window.__kestLaunchSlots!.write("openedGuide", "1");
    await window.__kestLaunchSlots!.write("agreement", 1);
  });
  await allowLaunchFlow(page);
  await page.goto("/?page=vps");
  const skip = page.getByTestId("launch-skip");
  await expect
    .poll(async () => {
      if (await skip.isVisible().catch(() => false)) await skip.tap().catch(() => undefined);
      return page.evaluate(() => window.__kest?.paths()[0]);
    })
    .toBe("/qor/index");
}

/** A guest at the VPS link in `country`. */
export async function openAtVpsLink(page: Page, country = "826"): Promise<void> {
  await chooseCountry(page, country);
  await openVpsLink(page);
}

/** Waits until every picture under `view` has loaded or failed. */
export async function picturesSettled(view: Locator): Promise<void> {
  await expect.poll(() => view.locator("img").evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
}

/** Logs a throwaway member in and waits until the login is stored, so that it outlasts a new start. */
export async function storedMember(page: Page, request: APIRequestContext): Promise<string> {
  const userId = await logInNewMember(page, request);
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).not.toBe("");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).not.toBe("");
  return userId;
}

/** A member for one check, logged in, with the VPS settings given, and the app opened again at the VPS link. */
export async function memberAtVps(page: Page, request: APIRequestContext, settings: Record<string, unknown>): Promise<string> {
  await chooseCountry(page);
  const userId = await storedMember(page, request);
  await control(request, "vpsMember", { userId, hosts: "none", ...settings });
  await openVpsLink(page);
  return userId;
}

/** From the application page through the plans to the zones of `plan`: the card with that text, or the one the function picks. */
export async function toZones(page: Page, plan: string | ((cards: Locator) => Locator) = "Professional VPS"): Promise<Locator> {
  const apply = await onTop(page, "/qor/vpsshenqingpage");
  await apply.getByTestId("vps-apply-now").tap();
  const plans = await onTop(page, "/qor/vpsselectpage");
  const cards = plans.getByTestId("vps-plan-card");
  await (typeof plan === "string" ? cards.filter({ hasText: plan }) : plan(cards)).tap();
  // Next on the plans and on the languages share the app's repeated-tap guard.
  await pastTapGuards(page);
  await plans.getByTestId("vps-select-next").tap();
  const sheet = await onTop(page, "/qor/vpsdetaildialogpage");
  await sheetRisen(sheet.getByTestId("vps-detail-dialog"));
  // The sheet's Next shares that guard too: a tap too soon after the page's is the same tap.
  await pastTapGuards(page);
  await sheet.getByTestId("vps-detail-next").tap();
  return onTop(page, "/qor/vpsselectaddress");
}

/** From the zones to the languages, the first zone chosen. */
export async function toLanguages(page: Page, plan?: string | ((cards: Locator) => Locator)): Promise<Locator> {
  const zones = await toZones(page, plan);
  await zones.getByTestId("vps-address-next").tap();
  return onTop(page, "/qor/vpsselectlan");
}

/**
 * Waits until the bottom sheet whose full-screen frame is `frame` has risen into place: the frame
 * stands at the top of the screen. A tap aimed at a sheet still rising lands on what rises under
 * the finger meanwhile (the row below, or the button); under an installed clock the page's frames
 * may stall while the browser's go on, so the tap's own wait for a still target can pass mid-rise.
 */
export async function sheetRisen(frame: Locator): Promise<void> {
  await expect.poll(() => frame.evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
}

/** Next on the languages and the conditions agreed to; answers the page's time of the tap. */
export async function nextAndAgree(page: Page, languages: Locator): Promise<number> {
  await pastTapGuards(page);
  await languages.getByTestId("vps-lan-next").tap();
  const tappedAt = await page.evaluate(() => Date.now());
  const tips = await onTop(page, "/qor/vpsshiyongpage");
  await sheetRisen(tips.getByTestId("vps-shiyong-dialog"));
  await tips.getByTestId("vps-shiyong-accept").tap();
  return tappedAt;
}

/**
 * Checks, once it has come to rest, that the VPS notice card `card` stands in the middle of the
 * screen, `side` points from each side (30 for the VPS cards; the two-choice dialog is 280 wide).
 */
export async function noticeCentred(page: Page, card: Locator, side = 30): Promise<void> {
  await restingBox(card);
  const box = await designBox(card);
  const screen = await page.evaluate(() => ({ width: innerWidth / Math.min(innerWidth / 375, 1.5), height: innerHeight / Math.min(innerWidth / 375, 1.5) }));
  await expectPoints(page, { middle: (box.top + box.bottom) / 2, start: box.left, end: screen.width - box.right }, { middle: screen.height / 2, start: side, end: side });
}

/**
 * Checks, once it has come to rest, the frame of a small VPS sheet (`sheet`, its `-sheet` box): at
 * the foot of the screen and across its width, at most 80 % of the screen's height, its upper
 * corners rounded and its lower ones square.
 */
export async function smallSheetFramed(page: Page, sheet: Locator): Promise<void> {
  await restingBox(sheet);
  const box = await designBox(sheet);
  const screen = await page.evaluate(() => ({ width: innerWidth / Math.min(innerWidth / 375, 1.5), height: innerHeight / Math.min(innerWidth / 375, 1.5) }));
  await expectPoints(page, { left: box.left, right: box.right, bottom: box.bottom }, { left: 0, right: screen.width, bottom: screen.height });
  expect(box.height).toBeLessThanOrEqual(screen.height * 0.8 + 1);
  const corners = await sheet.evaluate((el) => ["borderTopLeftRadius", "borderTopRightRadius", "borderBottomLeftRadius", "borderBottomRightRadius"].map((k) => parseFloat(getComputedStyle(el)[k as "borderTopLeftRadius"])));
  expect(corners.map((r) => r > 0)).toEqual([true, true, false, false]);
}
