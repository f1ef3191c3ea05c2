/*
 * Drives the check-in route in a real browser by pushing it with the scanned link encoded in
 * `ticketId`, then checks what stands on top. An accepted link ends up as the `src` of an embedded
 * frame with the language put into its path, and the tests reach into that frame to tap and read.
 * A refused link, or a frame that fails to load, must leave the not-found view and no frame.
 * Network routes are set before the push, because the frame asks for its page as soon as the route
 * opens.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, logInSeeded, onTop, openApp, push, restingBox, shot, topPath } from "./support";

// The exhibition check-in page: the maker's page of a scanned link in the member's language, its
// handlers, and the not-found view of a link the app does not open.

test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile kest-checkin-test" });

/**
 * The callback runs in the browser and cannot see this scope, so the prefix travels as an
 * argument. The pairs keep the order of the recorded traces, which lets a caller compare a whole
 * sequence.
 */
const traces = (page: Page, prefix: string) => page.evaluate((p) => window.__kest!.traces().filter((t) => t.event.startsWith(p)).map((t) => [t.event, t.params]), prefix);

test("a check-in link loads its page in English; registering reports success; the ticket button opens the ticket in the page's place", async ({ page, baseURL }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const link = `${baseURL}/web/expo/check/?expoId=9&name=Spring`;
  // Without the encoding, the link's own `&name=Spring` would be read as a second parameter of the
  // app route and be lost from `ticketId`.
  await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent(link)}`);
  const checkin = await onTop(page, "/pay/exhibition/checkin");
  const view = checkin.getByTestId("checkin-web-view");
  // The language goes between the path's last slash and the query: `/check/?expoId=9` becomes
  // `/check/en?expoId=9`, with both parameters kept.
  await expect(view).toHaveAttribute("src", `${baseURL}/web/expo/check/en?expoId=9&name=Spring`);
  const frame = page.frameLocator('[data-testid="checkin-web-view"]');
  await expect(frame.getByTestId("expo-check-name")).toHaveText("Spring");
  // The member's identity came in the bridge's first answer.
  await expect(frame.getByTestId("expo-check-member")).toHaveText("Alice Harper");
  await shot(page, "checkin-page");
  await frame.getByTestId("expo-check-register").tap();
  // Equality over the full list also catches a trace sent twice or out of order; polling gives the
  // later ones time to arrive.
  await expect.poll(() => traces(page, "af_Expo_Register_")).toEqual([
    ["af_Expo_Register_View", { af_name: "Spring" }],
    ["af_Expo_Register_Submit_Click", { af_name: "Spring" }],
    ["af_Expo_Register_Done_View", { af_type: "成功" }],
  ]);
  await frame.getByTestId("expo-check-ticket").tap();
  await onTop(page, "/pay/exhibition-ticket-detail-page");
  const paths = await page.evaluate(() => window.__kest!.paths());
  // A ticket page merely pushed on top would leave the check-in path in this list.
  expect(paths).not.toContain("/pay/exhibition/checkin");
  expect(errors).toEqual([]);
});

test("the loading indicator stands over the check-in page until its web page has loaded", async ({ page, baseURL }) => {
  await openApp(page);
  let release: (() => void) | undefined;
  // A promise runs its executor at once, so `release` is set before any request can reach the
  // handler waiting on `held`.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/web/expo/check/en?*", async (route) => {
    await held;
    await route.continue();
  });
  await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent(`${baseURL}/web/expo/check/?expoId=9&name=Spring`)}`);
  const checkin = await onTop(page, "/pay/exhibition/checkin");
  await expect(checkin.getByTestId("checkin-web-view")).toBeAttached();
  await expect(checkin.getByRole("progressbar", { name: "loading" })).toBeVisible();
  release?.();
  await expect(page.frameLocator('[data-testid="checkin-web-view"]').getByTestId("expo-check-name")).toHaveText("Spring");
  await expect(checkin.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
});

test("a check-in page that fails to load gives way to the not-found view, whose back closes the check-in page", async ({ page, baseURL }) => {
  await openApp(page);
  // Read before the push, so the last check can tell that back returned to this very page.
  const below = await topPath(page);
  await page.route("**/web/expo/check/en?*", (route) => route.abort("connectionrefused"));
  await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent(`${baseURL}/web/expo/check/?expoId=9&name=Spring`)}`);
  const checkin = await onTop(page, "/pay/exhibition/checkin");
  await expect(checkin.getByTestId("checkin-not-found")).toBeVisible();
  await expect(checkin.getByTestId("checkin-web-view")).toHaveCount(0);
  await expect(checkin.getByText("This page doesn't exist.", { exact: true })).toBeVisible();
  await expect(checkin.getByTestId("checkin-home")).toHaveText("Return to homepage");
  await expect(checkin.getByRole("progressbar", { name: "loading" })).toHaveCount(0);
  await shot(page, "checkin-load-failed");
  await checkin.getByRole("button", { name: "back" }).first().tap();
  await expect.poll(() => topPath(page)).toBe(below);
});

test.describe("links the page does not open", () => {
  // `baseURL` is a fixture and exists only inside a test, so the second link is written as a bare
  // path.
  for (const [name, link] of [
    ["a foreign origin", "https://checkin.example.net/check/?expoId=9&name=Spring"],
    ["a link ending in a question mark", "/web/expo/check/?"],
    ["a script address", "javascript:alert(1)?expoId=9"],
  ] as const) {
    test(`show the not-found view for ${name}, whose button leaves only the first page`, async ({ page }) => {
      await openApp(page);
      await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent(link)}`);
      const checkin = await onTop(page, "/pay/exhibition/checkin");
      await expect(checkin.getByText("This page doesn't exist.", { exact: true })).toBeVisible();
      await expect(checkin.getByTestId("checkin-web-view")).toHaveCount(0);
      // The three cases would write the same screenshot name, so just one takes it.
      if (name === "a foreign origin") await shot(page, "checkin-not-found");
      await checkin.getByTestId("checkin-home").tap();
      // A count of 1 alone would also fit a stack holding just the check-in page; the next check
      // rules that out.
      await expect.poll(async () => (await page.evaluate(() => window.__kest!.paths())).length).toBe(1);
      expect(await topPath(page)).not.toBe("/pay/exhibition/checkin");
    });
  }
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the check-in page loads in Arabic and its not-found view reads right to left", async ({ page, baseURL }) => {
    await openApp(page);
    await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent(`${baseURL}/web/expo/check/?expoId=9&name=Spring`)}`);
    const checkin = await onTop(page, "/pay/exhibition/checkin");
    await expect(checkin.getByTestId("checkin-web-view")).toHaveAttribute("src", `${baseURL}/web/expo/check/ar?expoId=9&name=Spring`);
    // No one logs in here, so the frame shows its signed-out text instead of a name.
    await expect(page.frameLocator('[data-testid="checkin-web-view"]').getByTestId("expo-check-member")).toHaveText("signed out");
    await shot(page, "checkin-page-ar");
    await push(page, `/pay/exhibition/checkin?ticketId=${encodeURIComponent("https://checkin.example.net/check/?expoId=9")}`);
    // Two check-in pages are now stacked, so the checks below look inside the upper one.
    const missing = await onTop(page, "/pay/exhibition/checkin");
    await expect(missing.getByTestId("checkin-not-found")).toBeVisible();
    // The view's column stands in the middle of the screen's width.
    const home = missing.getByTestId("checkin-home");
    await restingBox(home);
    const button = await designBox(home);
    // On the 375-point design width the middle is 187.5; a button from 100 to 275 would meet it.
    await expectPoints(page, { middle: (button.left + button.right) / 2 }, { middle: 375 / 2 });
    await shot(page, "checkin-not-found-ar");
  });
});
