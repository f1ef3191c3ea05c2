import { expect, test } from "@playwright/test";

test("every stack change writes a page-visit record, without credentials", async ({ page }) => {
  const records: Record<string, unknown>[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    if (!message.text().startsWith("[kest_core/@stats-route]")) return;
    const args = message.args();
    if (args.length > 1) pending.push(args[1]!.jsonValue().then((v) => records.push(v as Record<string, unknown>), () => undefined));
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined);
  await page.evaluate(() => void window.__kest!.push("/__gallery/routes/page?vps_password=s3cr3t&x=1"));
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(async () => (await Promise.all(pending), records.length)).toBeGreaterThanOrEqual(3);
  for (const record of records) {
    expect(Object.keys(record).sort()).toEqual(["event", "idx", "routes", "start", "times"]);
  }
  const events = records.map((r) => r.event);
  expect(events.length).toBeGreaterThanOrEqual(2);
  const routes = records.flatMap((r) => r.routes as { route: string; args: Record<string, unknown> }[]);
  expect(routes.some((r) => r.route === "/__gallery/routes/page" && r.args.x === "1")).toBe(true);
  expect(JSON.stringify(records)).not.toContain("s3cr3t");
});
