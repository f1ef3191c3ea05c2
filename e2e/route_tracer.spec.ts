/*
 * Pushes and pops pages through window.__kest and reads the browser console to check which
 * page-visit records appear and what they leave out. Both tests attach their listener before
 * page.goto, so records written while the app starts are caught too. Console arguments are handles
 * read asynchronously; each read goes into pending, and the polls await that list before counting
 * or searching.
 */
import { expect, test } from "@playwright/test";

test("every stack change writes a page-visit record, without credentials", async ({ page }) => {
  const records: Record<string, unknown>[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    if (!message.text().startsWith("[kest_core/@stats-route]")) return;
    const args = message.args();
    // The record is the second console argument. A failed read is swallowed, since one rejected
    // promise in pending would make Promise.all fail every later poll.
    if (args.length > 1) pending.push(args[1]!.jsonValue().then((v) => records.push(v as Record<string, unknown>), () => undefined));
  });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined);
  await page.evaluate(() => void window.__kest!.push("/__gallery/routes/page?vps_password=s3cr3t&x=1"));
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  // The comma expression first waits for the reads begun so far, then yields the count, so each
  // poll also picks up messages that came in since the last one.
  await expect.poll(async () => (await Promise.all(pending), records.length)).toBeGreaterThanOrEqual(3);
  for (const record of records) {
    expect(Object.keys(record).sort()).toEqual(["event", "idx", "routes", "start", "times"]);
  }
  const events = records.map((r) => r.event);
  expect(events.length).toBeGreaterThanOrEqual(2);
  const routes = records.flatMap((r) => r.routes as { route: string; args: Record<string, unknown> }[]);
  expect(routes.some((r) => r.route === "/__gallery/routes/page" && r.args.x === "")).toBe(true);
  expect(JSON.stringify(records)).not.toContain("s3cr3t");
});

test("credentials named in any case and inside JSON parameters reach no page-visit record and no log line", async ({ page }) => {
  // Every console message with its arguments read back, page-visit records among them.
  const messages: { text: string; values: unknown[] }[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    // A failed read becomes null instead of dropping the message, which keeps its text searchable
    // and the positions of the other arguments unchanged.
    const read = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)));
    pending.push(read.then((values) => messages.push({ text: message.text(), values })));
  });
  const logged = async () => (await Promise.all(pending), messages);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined);
  // Each value is distinct, so the search at the end can tell which credential leaked.
  const credentials = { pwd: "v-pwd-1", Token: "v-token-2", UHostPwd: "v-uhost-3", payPwd: "v-pay-4" };
  await page.evaluate(
    (c) => void window.__kest!.push(`/__gallery/routes/page?pwd=${c.pwd}&Token=${c.Token}&json={"UHostPwd":"${c.UHostPwd}"}&x=1`),
    credentials,
  );
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  // An unknown path: the not-found log line and the "origin" the not-found page is given.
  const json = encodeURIComponent(JSON.stringify({ n: [{ payPwd: credentials.payPwd }] }));
  await page.evaluate((t) => void window.__kest!.push(t), `/nowhere?TOKEN=${credentials.Token}&json=${json}`);
  await expect(page.locator('[data-page-path="/404"]')).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  const isRecord = (m: { text: string }) => m.text.startsWith("[kest_core/@stats-route]");
  await expect.poll(async () => (await logged()).filter(isRecord).length).toBeGreaterThanOrEqual(5);
  const records = (await logged()).filter(isRecord).map((m) => m.values[1] as { event: string; routes: { route: string; args: Record<string, unknown> }[] });
  // Only the last four events are compared, because records written at startup come before them.
  expect(records.map((r) => r.event).slice(-4)).toEqual(["push", "push", "pop", "pop"]);
  const visited = records.flatMap((r) => r.routes);
  // Credential names vanish from args altogether, while json and x keep their names with empty
  // values. In the origin string below, TOKEN keeps its name and loses only its value.
  expect(visited.find((r) => r.route === "/__gallery/routes/page")!.args).toEqual({ json: "", x: "" });
  expect(visited.find((r) => r.route === "/404")!.args).toEqual({ origin: "/nowhere?TOKEN=&json=" });
  // The router's own lines (not-found, pop) are written, and none of them carries a value either.
  const all = JSON.stringify(await logged());
  expect(all).toContain("uri not found: /nowhere?TOKEN=&json=");
  expect(all).toContain("_onPopPage + {name: /__gallery/routes/page");
  for (const value of Object.values(credentials)) expect(all).not.toContain(value);
});
