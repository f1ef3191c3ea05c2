// What a signed-out member leaves on the device: after the real-name, wallet, remittance, payee,
// records and business-card pages and a log-out, the browser's local storage, its IndexedDB and
// every file of its origin-private file system (the databases' bytes as they lie on disk) hold
// none of the member's tokens, names, document number or payee names.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, livePage, logInPhoneWalletMember, onTop, pastRemittanceRules, pastTapGuards, push, restingBox, shot, topPath } from "./support";
import { startHome } from "./country_pages";

test.use({ userAgent: "Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile kest-sign-out-storage-test" });

const depth = (page: Page) => page.evaluate(() => window.__kest!.paths().length);

/** Back until `pages` pages are left. */
async function backTo(page: Page, pages: number): Promise<void> {
  for (let before = await depth(page); before > pages; before = await depth(page)) {
    // One page at a time: a pop takes effect after its call returns.
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => depth(page)).toBeLessThan(before);
  }
}

/** Back to the home shell. */
async function backHome(page: Page): Promise<void> {
  while ((await topPath(page)) !== "/qor/index") await backTo(page, (await depth(page)) - 1);
}

/** The page of `path` on top and slid into place. */
async function settled(page: Page, path: string): Promise<Locator> {
  const live = await onTop(page, path);
  await expect.poll(async () => Math.round((await live.boundingBox())?.x ?? -1)).toBe(0);
  return live;
}

/** A drawer entry of the home tab. */
async function drawerEntry(page: Page, testId: string): Promise<void> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId(testId).click();
}

/** The real-name status, reached by its route path; the basic level passed with `names` and `number`. */
async function passRealName(page: Page, names: { first: string; last: string }, number: string): Promise<void> {
  await push(page, "/ucinterface/auth");
  const auth = await settled(page, "/ucinterface/auth");
  await expect(auth.getByTestId("auth-content")).toBeVisible();
  await auth.getByTestId("auth-card-1").click();
  const form = await settled(page, "/ucinterface/auth/basic");
  await form.getByTestId("basic-nationality").click();
  const picker = livePage(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0044");
  await picker.locator('[data-testid="country-row"][data-code="826"]').click();
  await form.getByTestId("basic-last").getByTestId("border-input").fill(names.last);
  await form.getByTestId("basic-first").getByTestId("border-input").fill(names.first);
  await form.getByTestId("basic-papers").click();
  const sheet = await onTop(page, "/ucinterface/auth/papersselect");
  await sheet.getByText("Passport", { exact: true }).click();
  await settled(page, "/ucinterface/auth/basic");
  await form.getByTestId("basic-number").getByTestId("border-input").fill(number);
  await expect(form.getByTestId("basic-submit")).toHaveAttribute("data-state", "available");
  await form.getByTestId("basic-submit").click();
  await settled(page, "/ucinterface/auth");
  await expect(auth.getByTestId("auth-card-1").getByTestId("auth-card-text")).toHaveText("Verified");
  // The level-2 confirmation shows the status with the names and the number read back.
  await auth.getByTestId("auth-card-2").click();
  const confirm = await settled(page, "/ucinterface/auth/advanced");
  await expect(confirm.getByTestId("advanced-last").getByTestId("advanced-value")).toHaveText(names.last);
  await expect(confirm.getByTestId("advanced-number").getByTestId("advanced-value")).toHaveText(number);
}

/** The remittance page, past its rules notice, then its payee list. */
async function openPayees(page: Page): Promise<Locator> {
  await push(page, "/pay/remittance");
  const remittance = await pastRemittanceRules(page);
  await pastTapGuards(page);
  await remittance.getByTestId("remittance-contacts").tap();
  const list = await onTop(page, "/pay/remittance/payee");
  await expect(list.getByTestId("payee-row").first()).toBeVisible({ timeout: 15_000 });
  await restingBox(list.getByTestId("payee-list-page"));
  return list;
}

/** Where each needle turns up: local storage, IndexedDB and the bytes of every file of the origin-private file system. */
async function placesHolding(page: Page, needles: readonly string[]): Promise<Record<string, string[]> | "files busy"> {
  return page.evaluate(async (wanted) => {
    const found: Record<string, string[]> = {};
    const look = (where: string, text: string) => {
      for (const n of wanted) if (text.includes(n)) (found[n] ??= []).push(where);
    };
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      look(`localStorage ${key}`, `${key}=${localStorage.getItem(key) ?? ""}`);
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const all = db.transaction(store, "readonly").objectStore(store).getAll();
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        look(`IndexedDB ${name}/${store}`, JSON.stringify(rows));
      }
      db.close();
    }
    // Each file's bytes as they are, one byte a character: the needles are ASCII.
    const walk = async (dir: FileSystemDirectoryHandle, at: string): Promise<boolean> => {
      for await (const [name, handle] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (handle.kind === "directory") {
          if (!(await walk(handle as FileSystemDirectoryHandle, `${at}/${name}`))) return false;
          continue;
        }
        let bytes: Uint8Array;
        try {
          bytes = new Uint8Array(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer());
        } catch {
          // The app's engine has not let go of its files yet.
          return false;
        }
        let text = "";
        for (let i = 0; i < bytes.length; i += 8192) text += String.fromCharCode(...bytes.subarray(i, i + 8192));
        look(`file ${at}/${name}`, text);
      }
      return true;
    };
    if (!(await walk(await navigator.storage.getDirectory(), ""))) return "files busy" as const;
    return found;
  }, needles);
}

test("after the real-name, wallet, remittance, payee, records and business-card pages and a log-out, nothing on the device holds the member's tokens, names, document or payees", async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const tokens = new Set<string>();
  let userId = "";
  page.on("request", (r) => {
    const h = r.headers();
    if (h["x-user-id"] !== undefined && h["x-user-id"] === userId && h["authorization"]) tokens.add(h["authorization"]);
    if (h["x-token"]) tokens.add(h["x-token"]);
  });
  // The home shell as a launch leaves it, the stack's first page, where logging out lands.
  await startHome(page);
  ({ userId } = await logInPhoneWalletMember(page, request, { balances: { USDT: "80" } }));
  const serial = userId.slice(-5);
  const names = { first: `Ysolde${serial}`, last: `Quennell${serial}` };
  const number = `QZ${serial}7319`;
  const payee = `Thaddeus Vantongeren${serial}`;
  expect((await controlAction(request, "payeeBook", { userId, payees: [{ kestNumber: "88000123", realName: payee }] })).ok).toBe(true);

  await passRealName(page, names, number);
  await backHome(page);
  // Verified, the member's wallet opens the remittance.
  expect(await controlAction(request, "wallet", { userId, payPassword: "123456", balances: { USDT: "80" }, verified: true })).toEqual({ ok: true });

  const payees = await openPayees(page);
  await expect(payees.getByTestId("payee-row").first()).toContainText(payee);
  await backHome(page);

  await push(page, "/pay/bill/record");
  const records = await onTop(page, "/pay/bill/record");
  await expect(records.getByTestId("record-month")).toBeVisible({ timeout: 15_000 });
  await backHome(page);

  await drawerEntry(page, "drawer-item-callingCard");
  const card = await onTop(page, "/qor/my-business-card-page");
  await expect(card.getByTestId("my-card-empty").or(card.getByTestId("my-card"))).toBeVisible();
  await backHome(page);

  // The gateway's member token and the wallet token at least.
  expect(tokens.size).toBeGreaterThanOrEqual(2);
  const needles = [...tokens, names.first, names.last, number, payee];

  await pastTapGuards(page);
  await drawerEntry(page, "drawer-item-setting");
  await (await settled(page, "/qor/steing-page")).getByTestId("seting-logout").click();
  await livePage(page, "/qor/exit-page").getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await shot(page, "sign-out-storage-home");

  // A page of the same origin without the app, so that the app's engine lets go of its files.
  await page.goto("/web/h5/bridge-harness");
  // The schema text of both databases shows that their files' bytes were read.
  const schemas = ["CREATE TABLE request(", "CREATE TABLE storage"];
  // The engine's pool may keep a freed slot's old bytes (a journal's copy of the schema page), so a
  // schema can stand in more than one of its files; no needle may stand anywhere.
  const inPool = expect.arrayContaining([expect.stringMatching(/^file \/\.kest-sahpool\//)]);
  await expect.poll(() => placesHolding(page, [...schemas, ...needles]), { timeout: 20_000 }).toEqual({ [schemas[0]!]: inPool, [schemas[1]!]: inPool });
  expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});
