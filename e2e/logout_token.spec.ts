import { expect, test, type Page, type Request } from "@playwright/test";
import { startHome } from "./country_pages";
import { collectErrors, shot } from "./support";

// Logging out on the settings page: the gateway token that the login tied to the member is not
// sent again; the calls after the log-out carry a new visitor token.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();
const isGatewayCall = (r: Request) => (r.headers()["routes"] ?? "") !== "" && r.headers()["authorization"] !== undefined;

test("after Log out and Confirm the calls go with a new visitor token, never with the member's", async ({ page, request }) => {
  const errors = collectErrors(page);
  // Logging out closes every page above the first: the shell, as a launch leaves it.
  await startHome(page);

  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  const sent: { token: string; routes: string; userId?: string }[] = [];
  page.on("request", (r) => {
    if (isGatewayCall(r)) sent.push({ token: r.headers()["authorization"]!, routes: r.headers()["routes"]!, userId: r.headers()["x-user-id"] });
  });
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  await expect.poll(() => sent.filter((s) => s.userId === account.userId).length).toBeGreaterThan(0);
  const memberToken = sent.filter((s) => s.userId === account.userId).at(-1)!.token;

  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  await pageOf(page, "/qor/steing-page").getByTestId("seting-logout").click();
  await pageOf(page, "/qor/exit-page").getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  const afterLogout = sent.length;

  // A call of the logged-out app: the drawer loads its data again.
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await expect.poll(() => sent.length).toBeGreaterThan(afterLogout);
  const later = sent.slice(afterLogout);
  expect(later.every((s) => s.token !== memberToken && s.userId === undefined)).toBe(true);
  await shot(page, "logout-token-visitor-drawer");
  expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});
