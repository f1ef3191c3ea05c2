// A transfer whose answer comes only after the app has given up on it: the amount page says its
// result is not known, and "Confirm" again sends the very same signed request, so that the money
// moves once however the two copies meet at the back end. And the wallet home whose first balance
// fails: the error view with "Reload", which brings the balance.
import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from "@playwright/test";
import { collectErrors, controlAction, logInPhoneWalletMember, onTop, openApp, openTransferHome, pastTapGuards, push, restingBox, shot } from "./support";

/**
 * The mark in the user agent of the running test's browser, its own: the delays a test asks for
 * and the transfer calls it counts go by it, so the file's tests run side by side.
 */
const testMark = (info: TestInfo = test.info()): string => `kest-wallet-order-unknown-${info.testId}-${info.retry}`;
// eslint-disable-next-line no-empty-pattern
test.use({ userAgent: async ({}, run, info) => run(`Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${testMark(info)}`) });

const transferPath = "/api/v1/wallet/transfer";

/** A payee with a wallet holding 10 USDT. */
async function newPayee(request: APIRequestContext): Promise<{ userId: string; kestnum: string; nick: string }> {
  const a = (await controlAction(request, "addAccount", { kind: "phoneEmail" })) as { userId: string };
  expect(await controlAction(request, "wallet", { userId: a.userId, payPassword: "135790", balances: { USDT: "10.00" } })).toEqual({ ok: true });
  return { userId: a.userId, kestnum: `KQ${a.userId}`, nick: `Member ${a.userId.slice(-4)}` };
}

/** A holder's available USDT as the back end holds it, as an exact decimal text. */
async function usdt(request: APIRequestContext, userId: string): Promise<string> {
  return String((await controlAction(request, "walletBalance", { userId, coin: "USDT" })).available);
}

/** The devserver's answer codes of the transfer calls so far. */
async function transferCodes(request: APIRequestContext): Promise<number[]> {
  const stats = (await (await request.get("/__devserver/wallet/stats")).json()) as { calls: { method: string; path: string; code: number; agent: string }[] };
  // This test's browser only: other tests transfer at the same time.
  const mark = testMark();
  return stats.calls.filter((c) => c.method === "POST" && c.path === transferPath && c.agent.includes(mark)).map((c) => c.code);
}

/** The transfer bodies the page sent. */
function sentTransfers(page: Page): string[] {
  const bodies: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes(`/wallet${transferPath}`)) bodies.push(r.postData() ?? "");
  });
  return bodies;
}

/** A payer of 80 USDT on the amount page to a fresh payee, whose 25 USDT transfer the back end holds past the client's limit. */
interface LateTransfer {
  readonly view: Locator;
  readonly payer: { userId: string };
  readonly payee: { userId: string };
  /** The transfer bodies the page sent. */
  readonly bodies: string[];
  /** How many of this test's transfer calls the devserver had answered before. */
  readonly before: number;
}

/** How long the back end holds a transfer asked to be late: past the moment the page sends its copy. */
const heldMs = 10_000;

/**
 * Once the page has sent its `n`th transfer, moves the page's clock past the client's limit on it
 * until `told` shows what the page says of a call it gave up on. The limit of the call's answer is
 * set only once its body is out, which may be after the call is seen: the clock moves on again in
 * steps until the page tells.
 */
async function pastClientLimit(page: Page, bodies: string[], n: number, told: Locator): Promise<void> {
  await expect.poll(() => bodies.length).toBe(n);
  await page.clock.fastForward(15_500);
  await expect
    .poll(
      async () => {
        if (await told.isVisible()) return true;
        await page.clock.fastForward(2_000);
        return told.isVisible();
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(true);
}

/** The 25 USDT transfer sent, its answer late: the unknown-state notice reads `notice`. */
async function lateTransfer(page: Page, request: APIRequestContext, notice: string): Promise<LateTransfer> {
  // The page's clock flows with real time; only the client's limit on the held call is moved on.
  await page.clock.install();
  await openApp(page);
  const payer = await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true, payPassword: "246810" });
  const payee = await newPayee(request);
  const home = await openTransferHome(page);
  await home.getByTestId("transfer-account-input").fill(payee.kestnum);
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await home.getByTestId("transfer-next").tap();
  const view = await onTop(page, "/pay/transfer/inputsum");
  await expect(view.getByTestId("transfer-available")).toContainText("80.00 USDT", { timeout: 15_000 });

  const before = (await transferCodes(request)).length;
  // The back end holds the first transfer 10 s and carries it out then; the client's 15 s pass
  // on the page's clock at once, so that the held copy is still held when the page sends it again.
  await controlAction(request, "delay", { route: transferPath, ms: heldMs, userAgentMark: testMark() });
  const bodies = sentTransfers(page);
  await view.getByTestId("transfer-amount").fill("25");
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const info = await onTop(page, "/pay/transfer/infobox");
  await pastTapGuards(page);
  await info.getByTestId("transfer-info-pay").tap();
  const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
  for (const d of "246810") await sheet.locator(`[data-testid=number-keyboard-key][data-key="${d}"]`).tap();
  await pastClientLimit(page, bodies, 1, view.getByTestId("transfer-order-unknown"));

  await onTop(page, "/pay/transfer/inputsum");
  await expect(view.getByTestId("transfer-order-unknown")).toHaveText(notice, { timeout: 30_000 });
  return { view, payer, payee, bodies, before };
}

/** The records page holds one transfer row of `amount` and none of `other`, and it is the order of `order`. */
async function oneRecordOf(page: Page, amount: string, other: string, order: string): Promise<void> {
  await push(page, "/pay/bill/record");
  const records = await onTop(page, "/pay/bill/record");
  const rows = records.locator("[data-testid=record-row][data-type]");
  await expect(records.locator("[data-testid=record-row]").first()).toBeVisible({ timeout: 15_000 });
  const amountRows = (text: string) => records.locator("[data-testid=record-row] [data-role=record-amount]", { hasText: new RegExp(`^${text.replace(".", "\\.")} USDT$`) });
  await expect(amountRows(amount)).toHaveCount(1);
  await expect(amountRows(other)).toHaveCount(0);
  const orders = await rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-order") ?? ""));
  expect(orders.filter((o) => o !== "" && order.includes(o))).toHaveLength(1);
}

/**
 * A 25 USDT transfer held by the back end past the client's limit: the unknown-state notice
 * reads `notice`, and Confirm again sends the same body; the money moves once, to the cent.
 */
async function transferAnsweredLate(page: Page, request: APIRequestContext, notice: string, lang: string): Promise<void> {
  const { view, payer, payee, bodies, before } = await lateTransfer(page, request, notice);
  await shot(page, `wallet-transfer-order-unknown${lang}`);

  // Confirm again: no new password, the same body with the same nonce.
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-25.0");
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toBe(bodies[0]);
  expect(JSON.parse(bodies[0]!)).toMatchObject({ amount: "25.0", nonceStr: expect.stringMatching(/^[A-Za-z0-9]{16}$/) });

  // Once the held copy has been answered too, the money has moved once.
  await expect.poll(async () => (await transferCodes(request)).slice(before), { timeout: 30_000 }).toEqual([0, 0]);
  expect(await usdt(request, payer.userId)).toBe("55.00");
  expect(await usdt(request, payee.userId)).toBe("35.00");
  const order = (await result.getByTestId("transfer-success-order").textContent()) ?? "";
  await pastTapGuards(page);
  await result.getByTestId("transfer-success-done").tap();
  await onTop(page, "/pay/transfer/transferaccounts");

  if (lang !== "") return;
  await oneRecordOf(page, "-25.00", "-26.00", order);
}

/**
 * The same late transfer, then the amount changed to 26 and confirmed: the page first sends the
 * kept request again, learns that the 25 went through, says so and shows its result; no order of
 * 26 is signed, and the money moves once, to the cent.
 */
async function changedAfterUnknown(page: Page, request: APIRequestContext, texts: { notice: string; carried: string }, lang: string): Promise<void> {
  const { view, payer, payee, bodies, before } = await lateTransfer(page, request, texts.notice);
  await view.getByTestId("transfer-amount").fill("26");
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();

  const hint = await onTop(page, "/pay/transfer/hintbox");
  await expect(hint.getByTestId("transfer-hint-box")).toContainText(texts.carried);
  await expect.poll(() => hint.getByTestId("transfer-hint-box").evaluate((el) => getComputedStyle(el).direction)).toBe(lang === "-ar" ? "rtl" : "ltr");
  // The balance beneath the sheet shown afresh: the 25 has left it.
  await expect(page.locator('[data-page-path="/pay/transfer/inputsum"]').last().getByTestId("transfer-available")).toContainText("55.00 USDT", { timeout: 15_000 });
  await restingBox(hint.getByTestId("transfer-hint-box"));
  await shot(page, `wallet-transfer-changed-after-unknown${lang}`);
  await pastTapGuards(page);
  await hint.getByTestId("prompt-box-confirm").tap();
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-25.0");
  // The kept request went again byte for byte; no other order was signed.
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toBe(bodies[0]);
  expect(JSON.parse(bodies[0]!)).toMatchObject({ amount: "25.0" });

  await expect.poll(async () => (await transferCodes(request)).slice(before), { timeout: 30_000 }).toEqual([0, 0]);
  expect(await usdt(request, payer.userId)).toBe("55.00");
  expect(await usdt(request, payee.userId)).toBe("35.00");
  const order = (await result.getByTestId("transfer-success-order").textContent()) ?? "";
  await pastTapGuards(page);
  await result.getByTestId("transfer-success-done").tap();
  await onTop(page, "/pay/transfer/transferaccounts");
  if (lang === "") await oneRecordOf(page, "-25.00", "-26.00", order);
}

test("a transfer answered past the app's limit is of unknown result; Confirm again sends the same signed order, and the money moves once", async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await transferAnsweredLate(page, request, "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice.", "");
  expect(errors).toEqual([]);
});

test("a transfer of unknown result whose amount is then changed: the page learns the first went through, says so, shows its result and signs no other", async ({ page, request }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await changedAfterUnknown(page, request, { notice: "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice.", carried: "Your earlier order, whose result was not known, went through, so the new one was not sent." }, "");
  expect(errors).toEqual([]);
});

test("a changed amount while the first transfer is still unanswered sends nothing new and says so; confirmed again once it is answered, the first is shown and the money moves once", async ({ page, request }) => {
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  const notice = "The result of this order is not known yet, and it may have gone through. Check your balance and records; sending it again sends the same order and will not pay twice.";
  const { view, payer, payee, bodies, before } = await lateTransfer(page, request, notice);
  // The copy sent to learn the first transfer's result is held past the client's limit too.
  await controlAction(request, "delay", { route: transferPath, ms: heldMs, userAgentMark: testMark() });
  await view.getByTestId("transfer-amount").fill("26");
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  await pastClientLimit(page, bodies, 2, page.getByTestId("transfer-hint-box"));
  // The copy goes unanswered for the client's whole limit before the page can tell.
  await expect(page.getByTestId("transfer-hint-box")).toBeVisible({ timeout: 30_000 });
  const still = await onTop(page, "/pay/transfer/hintbox");
  await expect(still.getByTestId("transfer-hint-box")).toContainText("The result of your earlier order is still not known, so the new one was not sent. Check your balance and records, and try again in a moment.");
  expect(bodies).toHaveLength(2);
  expect(bodies[1]).toBe(bodies[0]);
  await pastTapGuards(page);
  await still.getByTestId("prompt-box-confirm").tap();
  await onTop(page, "/pay/transfer/inputsum");
  await expect(view.getByTestId("transfer-order-unknown")).toHaveText(notice);

  // Confirmed again, the copy is answered at once with the first transfer's result.
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const hint = await onTop(page, "/pay/transfer/hintbox");
  await expect(hint.getByTestId("transfer-hint-box")).toContainText("Your earlier order, whose result was not known, went through, so the new one was not sent.");
  await pastTapGuards(page);
  await hint.getByTestId("prompt-box-confirm").tap();
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-25.0");
  expect(bodies).toHaveLength(3);
  expect(new Set(bodies).size).toBe(1);
  await expect.poll(async () => (await transferCodes(request)).slice(before), { timeout: 30_000 }).toEqual([0, 0, 0]);
  expect(await usdt(request, payer.userId)).toBe("55.00");
  expect(await usdt(request, payee.userId)).toBe("35.00");
  expect(errors).toEqual([]);
});

/** The wallet home whose balance calls fail until its error view's Reload; answers the home. */
async function failedFirstBalance(page: Page, request: APIRequestContext, lang: string): Promise<void> {
  await openApp(page);
  // Every balance call fails until the test lets them through, the sign-in's own too: the wallet
  // knows no amounts the home could keep.
  let failing = true;
  await page.route("**/wallet/api/v1/wallet/account/list*", (route) => (failing ? route.abort("connectionreset") : route.fallback()));
  await logInPhoneWalletMember(page, request, { balances: { USDT: "42.50" }, verified: true });
  await push(page, "/pay/home");
  const home = await onTop(page, "/pay/home");
  const reload = home.getByTestId("hint-view").getByRole("button");
  await expect(reload).toBeVisible({ timeout: 15_000 });
  if (lang === "") await expect(reload).toHaveText("Reload");
  await expect(home.getByTestId("wallet-home-amount")).toHaveCount(0);
  await shot(page, `wallet-home-first-balance-failed${lang}`);
  failing = false;
  await pastTapGuards(page);
  await reload.tap();
  await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 42.50 ", { timeout: 15_000 });
  await expect(home.getByTestId("hint-view")).toHaveCount(0);
  await expect(home.getByTestId("wallet-home-not-current")).toHaveCount(0);
}

test("the wallet home whose first balance fails shows the error view with Reload, and Reload brings the balance", async ({ page, request }) => {
  const errors = collectErrors(page);
  await failedFirstBalance(page, request, "");
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_RESET"))).toEqual([]);
});

test("the records page whose list fails shows no totals beside its Reload, and the totals once the list comes", async ({ page, request }) => {
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "42.50" }, verified: true });
  let failing = true;
  await page.route("**/wallet/api/v1/wallet/transaction/list*", (route) => (failing ? route.abort("connectionreset") : route.fallback()));
  await push(page, "/pay/bill/record");
  const records = await onTop(page, "/pay/bill/record");
  const reload = records.getByTestId("hint-view").getByText("Reload", { exact: true });
  await expect(reload).toBeVisible({ timeout: 15_000 });
  await expect(records.getByTestId("record-totals")).toHaveAttribute("data-known", "false");
  await expect(records.getByTestId("record-expenditure")).toHaveCount(0);
  await expect(records.getByTestId("record-income")).toHaveCount(0);
  await shot(page, "wallet-records-failed-no-totals");
  failing = false;
  await pastTapGuards(page);
  await reload.tap();
  await expect(records.getByTestId("record-expenditure")).toHaveText(/^Expenditure \S+ /, { timeout: 15_000 });
  await expect(records.getByTestId("record-totals")).toHaveAttribute("data-known", "true");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the unknown-state notice of a late transfer reads right to left, and Confirm again moves the money once", async ({ page, request }) => {
    test.setTimeout(120_000);
    await transferAnsweredLate(page, request, "نتيجة هذا الطلب غير معروفة بعد، وربما تم تنفيذه. تحقق من رصيدك وسجلاتك؛ إرساله مرة أخرى يرسل الطلب نفسه ولن يتم الدفع مرتين.", "-ar");
    await expect.poll(() => page.getByTestId("transfer-success-page").last().evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
  });

  test("a changed amount after an unknown result: the first transfer's outcome is told right to left, and the money moves once", async ({ page, request }) => {
    test.setTimeout(120_000);
    await changedAfterUnknown(page, request, { notice: "نتيجة هذا الطلب غير معروفة بعد، وربما تم تنفيذه. تحقق من رصيدك وسجلاتك؛ إرساله مرة أخرى يرسل الطلب نفسه ولن يتم الدفع مرتين.", carried: "تم تنفيذ طلبك السابق الذي لم تكن نتيجته معروفة، لذلك لم يتم إرسال الطلب الجديد." }, "-ar");
  });

  test("the wallet home's error view of a failed first balance", async ({ page, request }) => {
    await failedFirstBalance(page, request, "-ar");
  });
});
