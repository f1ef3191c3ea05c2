import { expect, test, type Page } from "@playwright/test";
import { collectErrors, shot, routeAnswers } from "./support";

// The user service in the app: members log in through the development handle, which runs the
// user centre's own password login against the devserver, as the login pages will.

/** Every console message of the page with its arguments read back: log lines, page-visit and action records. */
function consoleOf(page: Page): () => Promise<string> {
  const messages: { text: string; values: unknown[] }[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    const read = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)));
    pending.push(read.then((values) => messages.push({ text: message.text(), values })));
  });
  return async () => (await Promise.all(pending), JSON.stringify(messages));
}

/** The secrets that crossed the wire: the login answers' `mdp` and quick-login tokens, and the gateway's access and refresh tokens. */
async function secretsOf(page: Page): Promise<string[]> {
  const secrets: string[] = [];
  // Taken on the way through rather than from the finished response: a browser under load may
  // have dropped a finished response's body before it is asked for.
  await routeAnswers(page, 
    (url) => url.href.includes("usercenter$newusercenterloginv2") || url.pathname.endsWith("/oauth2/token"),
    async (route) => {
      const response = await route.fetch();
      try {
        const body = (await response.json()) as Record<string, any>;
        const record = body?.data?.usercenter?.newusercenterloginv2?.data as Record<string, unknown> | undefined;
        for (const value of [record?.mdp, record?.userToken, body?.access_token, body?.refresh_token]) if (typeof value === "string" && value !== "") secrets.push(value);
      } catch {
        // Not a JSON answer: nothing secret to look for.
      }
      await route.fulfill({ response });
    },
  );
  return secrets;
}

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await enterShell(page);
}

/** Opens the home shell over the started app and closes the agreement sheet it puts over itself. */
async function enterShell(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

async function logIn(page: Page, login: string, password: string): Promise<unknown> {
  return page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [login, password]);
}

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Waits for the login choices as a bottom sheet on top, or the one-tap page as a pushed page, and closes it. */
async function expectLoginPage(page: Page, path: "/ucinterface/login" | "/ucinterface/login/quicklogin", name: string): Promise<void> {
  const kind = path === "/ucinterface/login" ? "bottomSheet" : "push";
  await expect.poll(() => top(page)).toBe(path);
  // The current entry only: an earlier sheet may still be leaving.
  const sheet = page.locator(`[data-page-path="${path}"]:not([inert]) [data-route-kind="${kind}"]`);
  await expect(sheet).toBeVisible();
  // Drawn above everything below it, the home page's drawer included.
  const hit = async (): Promise<string | null | undefined> => {
    const box = (await sheet.boundingBox())!;
    // Pages below the top one are inert, which hit testing skips: lift that for one probe so the
    // probe answers what is painted on top.
    return page.evaluate(([x, y]) => {
      const inert = [...document.querySelectorAll<HTMLElement>("[inert]")];
      for (const el of inert) el.inert = false;
      const path = document.elementFromPoint(x!, y!)?.closest("[data-page-path]")?.getAttribute("data-page-path");
      for (const el of inert) el.inert = true;
      return path;
    }, [box.x + box.width / 2, box.y + box.height / 2]);
  };
  await expect.poll(hit).toBe(path);
  await page.waitForTimeout(400);
  await shot(page, name);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/index");
}

test("a member logged in through the handle: the drawer names them, the me tab opens, a reload keeps them and the stored rows are sealed", async ({ page }) => {
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const secrets = await secretsOf(page);
  await openShell(page);
  expect(await logIn(page, "alice.harper@mailbox.example", "Harper#2026")).toEqual({ userId: "880001" });

  await page.evaluate(() => window.__kestDrawer!.open("home"));
  const header = page.getByTestId("launch-drawer").getByTestId("launch-drawer-header");
  await expect(header).toContainText("Alice Harper");
  await expect(header).not.toContainText("Log in/ Register");
  await page.waitForTimeout(400);
  await shot(page, "user-service-drawer-member");

  // The login's rows reach the table before the reload: a busy start (every tab page loading its
  // blocks) can hold the writes back past a reload that comes at once.
  // The answers' bodies are read as they come; the checks below need them all.
  await expect.poll(() => secrets.length).toBeGreaterThanOrEqual(2);
  for (const key of ["biz_uc_interface_user_info", "biz_uc_interface_user_token", "biz_qor_user_info"]) {
    await expect.poll(() => page.evaluate((k) => window.__kestUser!.storedRow(k), key), { message: key, timeout: 10_000 }).toMatch(/^gcm1:/);
  }
  await page.reload();
  // The app has started once its handle is there: the stored member was read before the first page.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe("880001");
  await enterShell(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expect(page.getByTestId("bottom-bar-tab-mine")).toHaveAttribute("aria-selected", "true");
  expect(await top(page)).toBe("/qor/index");
  await shot(page, "user-service-me-tab-member");

  // The answers' bodies are read as they come; the checks below need them all.
  await expect.poll(() => secrets.length).toBeGreaterThanOrEqual(2);
  for (const key of ["biz_uc_interface_user_info", "biz_uc_interface_user_token", "biz_qor_user_info"]) {
    // The business package writes its own copy once its reload after the start has answered.
    await expect.poll(() => page.evaluate((k) => window.__kestUser!.storedRow(k), key), { message: key, timeout: 10_000 }).toMatch(/^gcm1:/);
    const row = await page.evaluate((k) => window.__kestUser!.storedRow(k), key);
    // A sealed row is its prefix and Base64 alone, so no plain field (a key such as "mdp", the name
    // "Alice") is left in it; the long values are looked for too. Short texts are not looked for
    // inside the Base64: any three letters turn up in enough random text (one row held "mdp").
    expect(row, key).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/);
    for (const plain of ["7700900123", "alice.harper@mailbox.example", ...secrets]) expect(row, key).not.toContain(plain);
  }
  expect(secrets.length).toBeGreaterThanOrEqual(2);
  const lines = await logged();
  for (const secret of ["Harper#2026", ...secrets]) expect(lines).not.toContain(secret);
  expect(errors).toEqual([]);
});

test("logged out, the me tab and My Application open the login choices; after a login and a logout, the one-tap page", async ({ page }) => {
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const secrets = await secretsOf(page);
  await openShell(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expectLoginPage(page, "/ucinterface/login", "user-service-login-sheet");
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");

  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await expectLoginPage(page, "/ucinterface/login", "user-service-login-sheet-drawer");

  // A fresh start: no item waits for a login any more.
  await openShell(page);
  expect(await logIn(page, "bob.lindqvist@mailbox.example", "Lindqvist88")).toEqual({ userId: "880002" });
  await page.evaluate(() => window.__kestUser!.logout());
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expectLoginPage(page, "/ucinterface/login/quicklogin", "user-service-quick-login");
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await expectLoginPage(page, "/ucinterface/login/quicklogin", "user-service-quick-login-drawer");

  const lines = await logged();
  for (const secret of ["Lindqvist88", ...secrets]) expect(lines).not.toContain(secret);
  expect(errors).toEqual([]);
});

test("short login paths open the user centre's pages with their query, and the scan login only by its full path", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/login?isHideUnion=true"));
  const sheet = page.locator('[data-page-path="/ucinterface/login"]');
  await expect(sheet.getByTestId("login-sheet")).toHaveAttribute("data-hide-union", "true");
  await shot(page, "user-service-short-login");
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => void window.__kest!.push("/login/richscan?token=q1"));
  await expect(page.locator('[data-page-path="/404"]')).toBeVisible();
  expect(errors.filter((e) => !e.includes("uri not found"))).toEqual([]);
});

test("no console line, page-visit or action record holds a password, a code, a digest or a token", async ({ page }) => {
  const logged = consoleOf(page);
  const secrets = await secretsOf(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  // A refused login leaves a debug line with the refusal's text only.
  expect(await logIn(page, "emma.rossi@mailbox.example", "Wrong.Pass1")).toEqual({ error: "Username or password incorrect" });
  expect(await logIn(page, "emma.rossi@mailbox.example", "Emma.Rossi7")).toEqual({ userId: "880007" });
  // The user centre's pages that carry a password or a code in their parameters.
  await page.evaluate(() => void window.__kest!.push("/code/inputcode?phone=13800000001&areaCode=0086&areaFlag=&smsBusinessType=1&sourceType=2&pwd=Pwd.Param9&requestId=r1"));
  const codePage = page.locator('[data-page-path="/ucinterface/code/inputcode"]');
  await expect(codePage.getByTestId("input-code-page")).toBeVisible();
  await page.evaluate(() => void window.__kest!.push("/ucinterface/register/email/bindingphone?password=Pass.Param8&email=a%40x.io&sourceType=1"));
  await expect(page.locator('[data-page-path="/ucinterface/register/email/bindingphone"]')).toContainText("Bind Your Mobile Phone");
  await page.evaluate(() => void window.__kest!.push("/ucinterface/login/account?initialIndex=0&json=%7B%22smsCode%22%3A%22sms-8263%22%7D"));
  await expect(page.locator('[data-page-path="/ucinterface/login/account"]')).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  await expect.poll(async () => (await logged()).includes("[kest_core/@stats-route]")).toBe(true);
  await expect.poll(() => secrets.length).toBeGreaterThanOrEqual(2);
  const lines = await logged();
  expect(lines).toContain("login failed: _S000001");
  expect(lines).toContain("/ucinterface/code/inputcode");
  for (const secret of ["Wrong.Pass1", "Emma.Rossi7", "Pwd.Param9", "Pass.Param8", "sms-8263", ...secrets]) expect(lines).not.toContain(secret);
  expect(secrets.length).toBeGreaterThanOrEqual(2);
});
