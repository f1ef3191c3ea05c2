import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, openApp, shot } from "./support";

const searchPath = "/qor/home/search/velmora_home_search";

/** Signs a throwaway member of this test in, so follows of parallel tests never meet. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

/** Opens the search page and submits `text`. */
async function search(page: Page, text: string): Promise<Locator> {
  await page.evaluate((p) => void window.__kest!.push(p), searchPath);
  const view = page.locator(`[data-testid=router] [data-page-path="${searchPath}"]`).last();
  await expect(view.getByTestId("search-init")).toBeVisible();
  await view.getByTestId("search-input").fill(text);
  await view.getByTestId("search-button").click();
  await expect(view.getByTestId("search-result-tabs")).toBeVisible();
  return view;
}

const tab = (view: Locator, name: string) => view.getByTestId("search-result-tabs").getByRole("tab", { name, exact: true });
const hud = (page: Page, text: string) => page.getByTestId("hud-fade").filter({ hasText: text });

test("on the users tab Follow turns to Followed with one follower more, kept by a new search; a refused follow returns the row", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await signIn(page, request);
  let view = await search(page, "zz");
  await tab(view, "Users").click();
  const users = view.getByTestId("search-user-tab");
  const row = users.getByTestId("search-user-item").first();
  await expect(row).toBeVisible();
  const id = await row.getAttribute("data-user-id");
  const fansOf = async (r: Locator) => Number(await r.getByTestId("search-user-fans").getAttribute("data-fans"));
  const button = row.getByTestId("search-user-follow");
  await expect(button).toHaveText("Follow");
  const before = await fansOf(row);
  await button.click();
  await expect(button).toHaveText("Followed");
  await expect(hud(page, "Followed")).toBeVisible();
  expect(await fansOf(row)).toBe(before + 1);
  await shot(page, "search-results-users");

  // A new search asks the back end again, which now knows the follow.
  await page.evaluate(() => window.__kest!.pop());
  view = await search(page, "zz");
  await tab(view, "Users").click();
  const again = view.getByTestId("search-user-tab").locator(`[data-testid=search-user-item][data-user-id="${id}"]`);
  await expect(again.getByTestId("search-user-follow")).toHaveText("Followed");
  expect(await fansOf(again)).toBe(before + 1);

  // The next follow is refused: the row goes back to its state and count.
  const other = view.getByTestId("search-user-tab").getByTestId("search-user-item").nth(1);
  const otherFans = await fansOf(other);
  await expect(other.getByTestId("search-user-follow")).toHaveText("Follow");
  await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "usercenter$attentionuser", message: "refused" } } });
  // The app-wide 1.3 s guard between follow taps.
  await page.waitForTimeout(1400);
  await other.getByTestId("search-user-follow").click();
  await expect(other.getByTestId("search-user-follow")).toHaveText("Follow");
  expect(await fansOf(other)).toBe(otherFans);
  expect(errors).toEqual([]);
});
