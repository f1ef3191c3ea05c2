// The app under the development server, as `npm start` runs it: React's development mode mounts
// every view twice, and the web view's bridge still answers the pages of its own origin; the
// development server's proxy passes the gateway's refusals on as they are.
import { expect, test } from "@playwright/test";
import { collectErrors, gatewayRouteCalls, onTop, shot, visitorToken } from "./support";

test("the bridge answers the harness page of the app's own origin", async ({ page, baseURL }) => {
  // The development server transforms modules on first use: the first start takes longer.
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1, undefined, { timeout: 120_000 });
  const url = `${baseURL}/web/h5/bridge-harness`;
  await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), url);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/jump-webpage", undefined, { timeout: 60_000 });
  const frame = page.getByTestId("jump-webview-page").first().frameLocator("iframe");
  await expect(frame.getByTestId("identity")).toContainText("VELMORA-BIB-ANDROID-KESTQOR", { timeout: 30_000 });
  await shot(page, "dev-bridge-harness");
  expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
});

test("an upload over the gateway's body limit reaches the browser through the development server as 413 with its refusal, and one within it as the route's answer", async ({ page, request }) => {
  test.setTimeout(180_000);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1, undefined, { timeout: 120_000 });
  // A visitor's token: a call without one is refused before its body is read.
  const token = await visitorToken(request);
  const upload = (megabytes: number) =>
    page.evaluate(
      async ({ size, token }) => {
        const body = JSON.stringify({ images: [{ uid: "0", base64: "A".repeat(Math.round(size * 1024 * 1024)), ext: "jpg" }] });
        const res = await fetch("/kestqorapp-v1/invoke-v3/kestcommunity$apiuploadv2", { method: "POST", headers: { "content-type": "application/json", routes: "kestcommunity$apiuploadv2", Authorization: token }, body });
        return { status: res.status, body: await res.text() };
      },
      { size: megabytes, token },
    );
  const over = await upload(3);
  expect(over.status).toBe(413);
  expect(JSON.parse(over.body)).toEqual({ code: 413, message: "request body too large" });
  // The connection the refusal closed leaves the next call through the proxy unharmed.
  const within = await upload(0.01);
  expect(within.status).not.toBe(413);
  expect(within.status).toBeLessThan(500);
});

test("the data centre's long/short card asks for EURUSD once and its page each of the four symbol requests once, though every view is mounted twice", async ({ page }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1, undefined, { timeout: 120_000 });
  const calls = gatewayRouteCalls(page);
  await page.evaluate(() => void window.__kest!.push("/qor/dc-entry-page"));
  const entry = await onTop(page, "/qor/dc-entry-page");
  await expect(entry.getByTestId("dc-ls-card").getByTestId("dc-ls-row")).toHaveCount(5, { timeout: 60_000 });
  expect(calls.filter((c) => c.route === "traderdc$longshortrate")).toHaveLength(1);
  const before = calls.length;
  await entry.getByTestId("dc-ls-card-title").scrollIntoViewIfNeeded();
  await entry.getByTestId("dc-ls-card-title").click();
  const tab = (await onTop(page, "/qor/QorDataCenterLongShortPage")).locator("[data-testid=dc-ls-tab][data-symbol=EURUSD]");
  await expect(tab.getByTestId("dc-ls-sentiment-row")).toHaveCount(5, { timeout: 60_000 });
  await expect(tab.getByTestId("dc-ls-trend")).toBeVisible();
  await expect(tab.getByTestId("dc-ls-ratios")).toBeVisible();
  const routes = calls.slice(before).map((c) => c.route);
  for (const r of ["traderdc$longshortrate", "cloudvpsapi$profitloss", "cloudvpsapi$emotiondetail", "cloudvpsapi$moreemptyratetrend"]) expect(routes.filter((x) => x === r), r).toHaveLength(1);
  expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
});
