import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { allowLaunchFlow, collectErrors, designBox, expectPoints, shot } from "./support";

// A fresh profile to which the back end offers the daily advert: the agreement comes first, one
// double tap on "Agree and Continue" runs the pop-up chain once, and the advert follows. The
// devserver counts the advert taps itself, so the count is checked where the back end keeps it.

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest?.paths() ?? []);
const top = (page: Page) => paths(page).then((p) => p.at(-1));

async function offer(request: APIRequestContext, mark: string, on: boolean): Promise<boolean> {
  const res = await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: on ? { userAgentMark: mark } : { userAgentMark: mark, off: true } } });
  return res.ok();
}

async function serverHits(request: APIRequestContext, mark: string): Promise<{ count: number; hits: { iCode: string; tCode: string; hitsType: number }[] }> {
  const res = await request.post("/__devserver/control", { data: { kind: "adHits", payload: { userAgentMark: mark } } });
  return (await res.json()) as never;
}

/** Starts the app as a returning visitor who never answered the agreement: the home shell is the stack's root. */
async function startHome(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kestLaunchSlots !== undefined);
  await page.evaluate(async () => {
    await window.__kestLaunchSlots!.write("firstOpenApp", "1");
    await window.__kestLaunchSlots!.write("openedGuide", "1");
    await window.__kestLaunchSlots!.write("chooseIdentity", "1");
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
}

/** The home shell of a fresh profile, up to the agreement and through it to the advert. */
async function agreeUntilAdvert(page: Page): Promise<void> {
  await page.goto("/");
  await startHome(page);
  await expect.poll(() => top(page)).toBe("/qor/diaLog");
  const card = page.getByTestId("user-protocol-card");
  await expect(card).toContainText("App User Agreement and Privacy Policy Tips");
  // The app's back guard stands in the history before the browser's back is tried on the sheet.
  await expect.poll(() => page.evaluate(() => (history.state as { kestRouterGuard?: boolean } | null)?.kestRouterGuard === true)).toBe(true);
  await page.goBack();
  await expect.poll(() => top(page)).toBe("/qor/diaLog");
  await card.getByTestId("user-protocol-agree").dblclick();
  await expect(page.getByTestId("home-ad-picture")).toBeVisible();
  await expect.poll(() => page.getByTestId("home-ad-picture").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The chain may name the country the network location moved the app to; it goes by itself.
  await page.evaluate(() => {
    const kest = window.__kest!;
    while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
  });
}

// A device that allows notifications gets no notification prompt among the pop-ups.
test.use({ permissions: ["notifications"] });

for (const way of ["close", "picture"] as const) {
  test.describe(`the advert after the agreement, left by its ${way}`, () => {
    const mark = `kest-agree-advert-${way}`;
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
    test.afterEach(async ({ request }) => void (await offer(request, mark, false)));

    test(way === "close" ? "the close button closes it and the back end counts no tap" : "a tap on the picture opens its broker, the back end counts it once, and back returns home", async ({ page, request }) => {
      test.skip(!(await offer(request, mark, true)), "needs KEST_DEVSERVER_CONTROL=1");
      const errors = collectErrors(page);
      const asked: string[] = [];
      page.on("request", (r) => {
        if ((r.headers()["routes"] ?? "").includes("qorad$advertisementv2") && /"type":19\b/.test(r.postData() ?? "")) asked.push(r.postData() ?? "");
      });
      const before = (await serverHits(request, mark)).count;
      await agreeUntilAdvert(page);
      // The double tap ran the chain once.
      expect(asked).toHaveLength(1);
      await expect(page.getByTestId("home-ad-close")).toBeVisible();
      // Once the sheet has come up, the picture, the line and the close button stand centred on the screen.
      await expect
        .poll(async () => {
          const picture = (await page.getByTestId("home-ad-picture").boundingBox())!;
          const close = (await page.getByTestId("home-ad-close").boundingBox())!;
          return Math.abs((picture.y + close.y + close.height) / 2 - page.viewportSize()!.height / 2) <= 1;
        })
        .toBe(true);
      // The picture 24 in from each side and (screen − 32) × 1675/1242 high; a 40-point line; the 36-point button.
      const picture = await designBox(page.getByTestId("home-ad-picture"));
      const close = await designBox(page.getByTestId("home-ad-close"));
      await expectPoints(page, { left: picture.left, right: 375 - picture.right, height: picture.height, line: close.top - picture.bottom, close: close.width }, { left: 24, right: 24, height: (343 * 1675) / 1242, line: 40, close: 36 });
      await shot(page, `agreement-advert-${way}`);

      if (way === "close") {
        await page.getByTestId("home-ad-close").tap();
        await expect.poll(() => paths(page)).toEqual(["/qor/index"]);
        // Nothing is on its way to the back end: a tap would have been sent with the close.
        await page.waitForTimeout(500);
        expect((await serverHits(request, mark)).count).toBe(before);
      } else {
        await page.getByTestId("home-ad-picture").tap();
        await expect.poll(() => top(page)).toBe("/qor/trader-detail");
        await expect.poll(async () => (await serverHits(request, mark)).count).toBe(before + 1);
        const hit = (await serverHits(request, mark)).hits.at(-1)!;
        expect(hit).toMatchObject({ hitsType: 19 });
        expect(hit.iCode).not.toBe("");
        await page.evaluate(() => window.__kest!.pop());
        await expect.poll(() => top(page)).toBe("/qor/index");
      }
      // Accepted once: no dialog after a reload.
      await startHome(page);
      await page.waitForTimeout(800);
      expect(await paths(page)).not.toContain("/qor/diaLog");
      expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
    });
  });
}
