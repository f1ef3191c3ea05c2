import { expect, test, type APIRequestContext, type Browser, type Locator, type Page, type Response } from "@playwright/test";
import { Decimal, Truncation } from "../src/framework/base/decimal";
import { collectErrors, designBox, designLength, designScale, expectPoints, livePage, logInPhoneWalletMember, logInWalletMember, onTop, openApp, openTransferHome, pastTapGuards, push, reshapeRecords, restingBox, shot, tapBeside, textPastSides, textStartShown, touchSwipe, unrouteKeepingInterception, watchAttributeValues, watchShownTexts } from "./support";

const alice = ["alice.harper@mailbox.example", "Harper#2026", "880001"] as const;
const mark = "kest-wallet-home-test";

async function logInAlice(page: Page): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [alice[0], alice[1]])).toEqual({ userId: alice[2] });
}

/** The answers of the wallet's balance and coin lists, as the page receives them. */
function walletAnswers(page: Page): { lists: () => Promise<{ assets: { coin: string; available: string }[]; coins: { name: string; toCurrent: number }[] }> } {
  const seen: { assets?: Promise<unknown>; coins?: Promise<unknown> } = {};
  const take = (r: Response) => r.json().then((b: { data: unknown }) => b.data);
  page.on("response", (r) => {
    if (r.url().includes("/wallet/api/v1/wallet/account/list") && r.status() === 200) seen.assets = take(r);
    if (r.url().includes("/wallet/api/v1/wallet/coin/token/find") && r.status() === 200) seen.coins = take(r);
  });
  return {
    lists: async () => {
      await expect.poll(() => seen.assets !== undefined && seen.coins !== undefined).toBe(true);
      return { assets: (await seen.assets) as { coin: string; available: string }[], coins: ((await seen.coins) as { tokens: { name: string; toCurrent: number }[] }).tokens };
    },
  };
}

/** The USDT value of the balances, cut to two places, as the home must show it. */
function usdtTotal(assets: { coin: string; available: string }[], coins: { name: string; toCurrent: number }[]): string {
  let total = Decimal.of(0n);
  for (const a of assets) total = total.plus(Decimal.tryParse(a.available)!.times(Decimal.tryParse(String(coins.find((c) => c.name === a.coin)!.toCurrent))!));
  return total.toFormatted(2, { locale: "en", truncation: Truncation.truncate });
}

async function openHome(page: Page): Promise<Locator> {
  await push(page, "/pay/home");
  const home = await onTop(page, "/pay/home");
  await expect(home.getByTestId("wallet-home")).toBeVisible();
  return home;
}

/** The amount once its count-up has ended. */
async function settledAmount(home: Locator): Promise<string> {
  await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
  return ((await home.getByTestId("wallet-home-amount").textContent()) ?? "").trim();
}

/**
 * The coin picker's main figures in design points: the panel's bottom and corner, the header's
 * insets (the title's from the panel's start, the close button's from its end, read on the sides
 * the page's direction puts them), the close button's and each row's and icon's size.
 */
async function coinPickerFigures(page: Page, sheet: Locator): Promise<Record<string, number>> {
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  const panel = sheet.getByTestId("select-coin-panel");
  await restingBox(panel);
  const [box, close] = [await designBox(panel), await designBox(sheet.getByTestId("select-coin-close"))];
  const title = await designBox(sheet.getByTestId("select-coin-close").locator("xpath=../span[1]"));
  const rows = sheet.getByTestId("select-coin-row");
  const heights = await Promise.all((await rows.all()).map(async (row) => (await designBox(row)).height));
  return {
    bottom: box.bottom,
    radius: await designLength(page, panel, "border-top-left-radius"),
    titleInset: rtl ? box.right - title.right : title.left - box.left,
    closeInset: rtl ? close.left - box.left : box.right - close.right,
    close: close.width,
    icon: (await designBox(rows.first().locator("img").first())).width,
    ...Object.fromEntries(heights.map((h, i) => [`row${i}`, h])),
  };
}

/** What `coinPickerFigures` reads on a picker of `rows` coins at a screen 844 high. */
async function coinPickerWanted(page: Page, rows: number): Promise<Record<string, number>> {
  const s = await designScale(page);
  return { bottom: 844 / s, radius: 12 / s, titleInset: 16 / s, closeInset: 12 / s, close: 30, icon: 28, ...Object.fromEntries(Array.from({ length: rows }, (_, i) => [`row${i}`, 64])) };
}

test.describe("the wallet home", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("Alice's home counts up to the USDT value of her coins, with its converted line, her Kest ID and the entries; the eye masks the amounts until a reload", async ({ page }) => {
    const errors = collectErrors(page);
    const answers = walletAnswers(page);
    await openApp(page);
    await logInAlice(page);
    // The count-up may be over before a slow look: its states are noted as they show.
    const counting = await watchAttributeValues(page, "wallet-home-total", "data-counting");
    const home = await openHome(page);
    await expect(home.getByText("My Wallet", { exact: true })).toBeVisible();
    await expect(home.getByText("Wallet service provided by Vantopay", { exact: true })).toBeVisible();
    // The navy bar takes the light status-bar icons.
    await expect(home.locator("[data-status-bar]:has([data-testid=wallet-home-bar])")).toHaveAttribute("data-status-bar", "light");
    await expect(home.getByText("Balance", { exact: true })).toBeVisible();
    const { assets, coins } = await answers.lists();
    expect(assets.map((a) => a.coin)).toEqual(["USDT", "BTC", "ETH"]);
    const want = usdtTotal(assets, coins);
    // The count-up passes through smaller values and ends at the total.
    expect(await settledAmount(home)).toBe(want);
    expect((await counting()).map((v) => v.value)).toContain("true");
    await expect(home.getByTestId("wallet-home-total")).toContainText("USDT");
    // The converted line follows the currency service's rates of USDT and the dollar.
    await expect(home.getByTestId("wallet-home-converted")).toHaveText(/^≈ \$ \d+\.\d{2} USD$/);
    const converted = Number(((await home.getByTestId("wallet-home-converted").textContent()) ?? "").split(" ")[2]);
    expect(Math.abs(converted / Number(want) - 1)).toBeLessThan(0.01);
    await expect(home.getByTestId("wallet-home-kest-id")).toHaveText("KQ88 0001");
    for (const [id, text] of [
      ["remittance", "Remittance"],
      ["proceeds", "Collect"],
      ["withdraw", "Withdrawal"],
      ["medals", "Achievements"],
      ["settings", "Settings"],
    ] as const) {
      await expect(home.getByTestId(`wallet-home-entry-${id}`)).toContainText(text);
    }
    await expect(home.getByTestId("wallet-home-entry-remittance")).toContainText("Safer");
    // Settings is the last entry.
    await expect(home.getByTestId("wallet-home-entries").locator("[role=button]").last()).toHaveAttribute("data-testid", "wallet-home-entry-settings");
    // The two buttons are the wallet's home buttons: corners of 6, a title of normal weight, the
    // transfer outlined in navy and the deposit filled; they share the row.
    const transfer = home.getByTestId("wallet-home-transfer").locator("xpath=descendant-or-self::button");
    const deposit = home.getByTestId("wallet-home-deposit").locator("xpath=descendant-or-self::button");
    for (const [button, fill, title] of [
      [transfer, "rgb(255, 255, 255)", "rgb(29, 48, 95)"],
      [deposit, "rgb(29, 48, 95)", "rgb(255, 255, 255)"],
    ] as const) {
      await expect(button).toHaveCSS("border-radius", "6px");
      await expect(button).toHaveCSS("background-color", fill);
      await expect(button.locator("span").first()).toHaveCSS("font-weight", "400");
      await expect(button.locator("span").first()).toHaveCSS("color", title);
    }
    const [tb, db] = [await transfer.boundingBox(), await deposit.boundingBox()];
    expect(Math.abs(tb!.width - db!.width)).toBeLessThan(1);
    expect(tb!.y).toBe(db!.y);
    await shot(page, "wallet-home-alice");

    await home.getByTestId("wallet-home-eye").tap();
    await expect(home.getByTestId("wallet-home-amount")).toHaveText(" ***** ");
    await expect(home.getByTestId("wallet-home-converted")).toHaveText("*****");
    await shot(page, "wallet-home-masked");
    await page.reload();
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    const again = await openHome(page);
    expect(await settledAmount(again)).toBe(want);
    await expect(again.getByTestId("wallet-home-converted")).toContainText("≈ $");
    expect(errors).toEqual([]);
  });

  test("Deposit asks for the coin among her three with their values; closing opens nothing, USDT opens its deposit page; a member of one coin goes straight there", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInAlice(page);
    const home = await openHome(page);
    // Until the switches arrive every function reads switched off.
    await expect(home.getByTestId("wallet-home-deposit")).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
    await home.getByTestId("wallet-home-deposit").tap();
    const sheet = await onTop(page, "/pay/select/coin");
    await expect(sheet.getByText("Choose currency", { exact: true })).toBeVisible();
    const rows = sheet.getByTestId("select-coin-row");
    await expect(rows).toHaveCount(3);
    await expect(rows.locator("[data-role=select-coin-available]")).toHaveText([/^\d+\.\d{2}\(USDT\)$/, "0.25000000(BTC)", "1.50000000(ETH)"]);
    // BTC at its precision of eight places, in dollars.
    await expect(rows.nth(1).locator("[data-role=select-coin-value]")).toHaveText(/^\$ \d+\.\d{8}\(USD\)$/);
    // A white panel at the screen's bottom, its rows of 64 with icons of 28, its close button of 30.
    await expectPoints(page, await coinPickerFigures(page, sheet), await coinPickerWanted(page, 3));
    await shot(page, "wallet-home-coin-picker");
    await sheet.getByTestId("select-coin-close").tap();
    await onTop(page, "/pay/home");
    await home.getByTestId("wallet-home-deposit").tap();
    await onTop(page, "/pay/select/coin");
    await livePage(page, "/pay/select/coin").locator("[data-coin=USDT]").tap();
    // The deposit page of USDT, under the notice of its first chain.
    await onTop(page, "/pay/charge/hintbox");
    await expect(page.locator('[data-page-path="/pay/charge/coin"]').getByTestId("charge-coin-row")).toHaveText("USDT");
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/pay/home");

    await page.evaluate(() => window.__kestUser!.logout());
    await logInWalletMember(page, request, { balances: { USDT: "98765432109876.99" } });
    const deposit = livePage(page, "/pay/home").getByTestId("wallet-home-deposit");
    await expect(deposit).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
    // A total of fourteen digits stays inside the card.
    await expect(livePage(page, "/pay/home").getByTestId("wallet-home-amount")).toHaveText(" 98765432109876.99 ", { timeout: 15_000 });
    expect(await textPastSides(livePage(page, "/pay/home").getByTestId("wallet-home-total-block"))).toBe(0);
    await deposit.tap();
    await onTop(page, "/pay/charge/hintbox");
    await expect(page.locator('[data-page-path="/pay/charge/coin"]').getByTestId("charge-coin-row")).toHaveText("USDT");
    expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/select/coin"))).toBe(false);
    expect(errors).toEqual([]);
  });

  test("the bell shows her unread count and opens the message centre; back, the home is still there", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInAlice(page);
    const home = await openHome(page);
    await expect(home.getByTestId("wallet-home-badge")).toHaveText(/^(?:[1-9]\d?|99\+)$/, { timeout: 15_000 });
    await home.getByTestId("wallet-home-bell").tap();
    const centre = await onTop(page, "/im/message_center_main");
    await expect(centre.getByText("Message center", { exact: true })).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/pay/home");
    await expect(livePage(page, "/pay/home").getByTestId("wallet-home-bell")).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a refused balance list shows its text on a pull-down and the amounts stay; signed out, a reload shows no total", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInWalletMember(page, request, { balances: { USDT: "1234.56" } });
    const home = await openHome(page);
    expect(await settledAmount(home)).toBe("1234.56");
    const shown = await watchShownTexts(page, ["The wallet is being serviced."]);
    // Every balance list from now on is refused: a refresh the sign-in started may still be on its
    // way, and a one-time failure could go to it rather than to the pull-down.
    await page.route("**/api/v1/wallet/account/list*", (route) => route.fulfill({ json: { code: 1010099, msg: "The wallet is being serviced.", data: null } }));
    await touchSwipe(page, { x: 195, y: 300 }, { x: 195, y: 700 }, 20);
    await expect.poll(shown).toEqual(["The wallet is being serviced."]);
    await unrouteKeepingInterception(page, "**/api/v1/wallet/account/list*");
    await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 1234.56 ");
    // The kept amounts are marked as not current.
    await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-current", "false");
    await expect(home.getByTestId("wallet-home-not-current")).toHaveText("The wallet is being serviced.");
    await shot(page, "wallet-home-refused");
    await page.evaluate(() => window.__kestUser!.logout());
    await page.reload();
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    const again = await openHome(page);
    await expect(again.getByTestId("wallet-home-entry-remittance")).toBeVisible();
    await expect(again.getByTestId("wallet-home-total")).toHaveCount(0);
    await shot(page, "wallet-home-signed-out");
    expect(errors.filter((e) => !e.includes("1010099"))).toEqual([]);
  });

  test("a pull-down refused while the home's first refresh is still on its way keeps the known amounts, marked not current, after that refresh answers", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInWalletMember(page, request, { balances: { USDT: "1234.56" } });
    expect(await settledAmount(await openHome(page))).toBe("1234.56");
    await page.evaluate(() => window.__kest!.pop());
    // The next home's own first balance list is held; every later one is refused.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    let heldAsked!: () => void;
    const asked = new Promise<void>((resolve) => (heldAsked = resolve));
    await page.route("**/api/v1/wallet/account/list*", async (route) => {
      if (++calls === 1) {
        heldAsked();
        await held;
        await route.fallback();
        return;
      }
      await route.fulfill({ json: { code: 1010099, msg: "The wallet is being serviced.", data: null } });
    });
    const home = await openHome(page);
    await asked;
    await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 1234.56 ");
    const shown = await watchShownTexts(page, ["The wallet is being serviced."]);
    await touchSwipe(page, { x: 195, y: 300 }, { x: 195, y: 700 }, 20);
    await expect.poll(shown).toEqual(["The wallet is being serviced."]);
    await expect(home.getByTestId("hint-view")).toHaveCount(0);
    await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-current", "false");
    // The first refresh's answer, older than the refusal, leaves the mark as it is.
    const answered = page.waitForResponse((r) => r.url().includes("/api/v1/wallet/account/list") && r.status() === 200);
    release();
    await answered;
    await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 1234.56 ");
    await expect(home.getByTestId("wallet-home-not-current")).toHaveText("The wallet is being serviced.");
    await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-current", "false");
    await unrouteKeepingInterception(page, "**/api/v1/wallet/account/list*");
    expect(errors.filter((e) => !e.includes("1010099"))).toEqual([]);
  });
});

/** A restricted throwaway member with a wallet, on a device whose first start placed it under the regional lock. */
async function restrictedMember(request: APIRequestContext): Promise<{ login: string; password: string; userId: string }> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email", restricted: true } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  expect(await (await request.post("/__devserver/control", { data: { kind: "wallet", payload: { userId: account.userId, payPassword: "123456" } } })).json()).toEqual({ ok: true });
  return account;
}

test.describe("under the regional lock", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}-locked` });

  test("with transfer hidden by the region's points and deposit switched off for the member, the deposit button spans the card and explains itself", async ({ page, request }) => {
    const errors = collectErrors(page);
    // A returning device whose first start was placed under the lock, and the reachability test failing.
    await page.addInitScript(() => {
      localStorage.setItem("kest_boot:biz_qor_isFirstLaunch", JSON.stringify(["", "1", "false"]));
      localStorage.setItem("kest_boot:biz_qor_qorLocalLock", JSON.stringify(["", "1", "true"]));
    });
    await page.route("https://www.google.com/**", (r) => r.abort());
    const member = await restrictedMember(request);
    const userId = member.userId;
    const tip = "Deposits are closed on this account for now.";
    const switches = {
      userId,
      show: null,
      result: [
        { point: 2010, value: 0, tip: "" },
        { point: 2020, value: 0, tip: "" },
        { point: 2030, value: 0, tip: "" },
        { point: 2040, value: 2, tip: "" },
        { point: 2050, value: "false", tip: "" },
        { point: 2060, value: "true", tip: "" },
      ],
      shields: [{ key: "depositEnable", value: 0, tip }],
    };
    expect(await (await request.post("/__devserver/control", { data: { kind: "walletSwitches", payload: switches } })).json()).toEqual({ ok: true });
    await openApp(page);
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId });
    const home = await openHome(page);
    await expect(home.getByTestId("wallet-home-transfer")).toHaveCount(0);
    const deposit = home.getByTestId("wallet-home-deposit");
    await expect(deposit).toHaveAttribute("data-disabled", "true");
    // Drawn like an enabled one: navy fill, white text, not faded.
    await expect(deposit).toHaveCSS("opacity", "1");
    await expect(deposit.locator("button")).toHaveCSS("opacity", "1");
    await expect(deposit.locator("button")).toHaveCSS("background-color", "rgb(29, 48, 95)");
    const [button, row] = await Promise.all([deposit.boundingBox(), home.getByTestId("wallet-home-operations").boundingBox()]);
    expect(Math.round(button!.width)).toBe(Math.round(row!.width));
    await shot(page, "wallet-home-locked");
    await deposit.tap();
    const box = await onTop(page, "/pay/home/box");
    await expect(box.getByText("Safety Warning", { exact: true })).toBeVisible();
    await expect(box.getByText(tip, { exact: true })).toBeVisible();
    // The sheet's card is the wallet's prompt card, centred on the screen, 24 from each side.
    await restingBox(box.getByTestId("prompt-box"));
    const card = await designBox(box.getByTestId("prompt-box"));
    await expectPoints(page, { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2 }, { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2 });
    await shot(page, "wallet-home-feature-notice");
    // A tap beside the card closes the sheet, as a tap on its barrier does.
    await tapBeside(page, box.getByTestId("prompt-box"));
    await onTop(page, "/pay/home");
    await deposit.tap();
    await onTop(page, "/pay/home/box");
    await box.getByRole("button", { name: "Confirm" }).tap();
    await onTop(page, "/pay/home");
    // The reachability test's address was cut off on purpose.
    expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the header picture is mirrored and the perforation runs left to right; a long name keeps its start in its chip and the last entry stands above the screen's end", async ({ page }) => {
    const errors = collectErrors(page);
    const longName = "Alexandria Catherine Montgomery-Harrington";
    for (const route of ["usercenter$getuserv5", "usercenter$newusercenterloginv2"]) await reshapeRecords(page, route, (o) => void (o["nick"] === "Alice Harper" && (o["nick"] = longName)));
    await openApp(page);
    await logInAlice(page);
    const home = await openHome(page);
    await settledAmount(home);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(home.getByTestId("wallet-home-header-picture")).toHaveAttribute("data-mirrored", "true");
    const perforation = home.getByTestId("wallet-home-perforation");
    await expect(perforation).toHaveCSS("direction", "ltr");
    const [line, ends] = [perforation.locator("[data-role=dotted-line]"), perforation.locator("img")];
    const [first, dotted] = await Promise.all([ends.first().boundingBox(), line.boundingBox()]);
    expect(first!.x).toBeLessThan(dotted!.x);
    // The name chip is at most the screen less 220 wide, its name cut at its end with the ellipsis.
    const chip = home.getByTestId("wallet-home-name-chip");
    await restingBox(chip);
    const name = chip.getByText(longName, { exact: true });
    expect(await textStartShown(chip, "A")).toBe(true);
    expect(await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    const s = await designScale(page);
    const last = await designBox(home.getByTestId("wallet-home-entries").locator("[role=button]").last());
    await expectPoints(page, { chip: (await designBox(chip)).width }, { chip: (390 - 220) / s });
    expect(last.bottom).toBeLessThanOrEqual(844 / s);
    // Every entry's chevron points the reading way, to the left, and the back arrow to the right: both mirrored.
    const entries = home.getByTestId("wallet-home-entries").locator("[role=button]");
    const chevrons = await entries.evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll("img")].map((img) => getComputedStyle(img).transform).at(-1)));
    expect(chevrons.length).toBeGreaterThan(3);
    expect(chevrons).toEqual(chevrons.map(() => "matrix(-1, 0, 0, 1, 0, 0)"));
    expect(await home.getByTestId("wallet-home-back").locator("img").first().evaluate((el) => getComputedStyle(el).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    await shot(page, "wallet-home-ar");
    // The coin picker's header mirrors: the title inset from the right, the close button from the left.
    const deposit = home.getByTestId("wallet-home-deposit");
    await expect(deposit).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
    await pastTapGuards(page);
    await deposit.tap();
    const sheet = await onTop(page, "/pay/select/coin");
    await expectPoints(page, await coinPickerFigures(page, sheet), await coinPickerWanted(page, 3));
    await shot(page, "wallet-home-coin-picker-ar");
    // A long coin name and amount stay on the screen: the name cut, the amount wrapped at the row's end.
    await sheet.getByTestId("select-coin-close").tap();
    await onTop(page, "/pay/home");
    const coins = [
      { name: "USDTWRAPPEDONMANYCHAINS", icon: "", available: "123456789012345678.12345678", toCurrent: 1, color: "26A17B" },
      { name: "BTC", icon: "", available: "0.25", toCurrent: 1, color: "F7931A" },
    ];
    await push(page, `/pay/select/coin?json=${encodeURIComponent(JSON.stringify(coins))}`);
    const long = await onTop(page, "/pay/select/coin");
    await restingBox(long.getByTestId("select-coin-panel"));
    expect(await textPastSides(long.getByTestId("select-coin-panel"))).toBe(0);
    expect((await designBox(long.getByTestId("select-coin-row").first().locator("[data-role=select-coin-available]"))).left).toBeGreaterThanOrEqual(16 / s - 0.5);
    await shot(page, "wallet-home-coin-picker-long-ar");
    expect(errors).toEqual([]);
  });
});

/**
 * Another member, in a browser of its own, sends `amount` USDT to the Kest ID `kestnum` through the
 * transfer pages, as anyone would; answers once the receipt shows.
 */
async function sendFrom(payer: Page, kestnum: string, amount: string): Promise<void> {
  const home = await openTransferHome(payer);
  await home.getByTestId("transfer-account-input").fill(kestnum);
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(payer);
  await home.getByTestId("transfer-next").tap();
  const view = await onTop(payer, "/pay/transfer/inputsum");
  // An amount typed before the balance is known would be checked against none.
  await expect(view.getByTestId("transfer-available")).toContainText(/[1-9]\d*\.\d{2} USDT/, { timeout: 15_000 });
  await view.getByTestId("transfer-amount").fill(amount);
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(payer);
  await view.getByTestId("transfer-confirm").tap();
  const info = await onTop(payer, "/pay/transfer/infobox");
  await pastTapGuards(payer);
  await info.getByText("Pay now", { exact: true }).tap();
  const sheet = await onTop(payer, "/pay/transfer/inputpwdbox");
  for (const d of "246810") await sheet.locator(`[data-testid=number-keyboard-key][data-key="${d}"]`).tap();
  await expect((await onTop(payer, "/pay/transfer/success")).getByTestId("transfer-success-amount")).toHaveText(`-${amount}`);
}

/** A payer with 80 USDT, signed in in a browser of its own. */
async function payerBrowser(browser: Browser, request: APIRequestContext): Promise<Page> {
  const context = await browser.newContext({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}-payer`, locale: "en-GB" });
  const payer = await context.newPage();
  await openApp(payer);
  await logInPhoneWalletMember(payer, request, { balances: { USDT: "80" }, verified: true, payPassword: "246810" });
  return payer;
}

/** Tells the app it went to the background and came back, as a phone's switch of apps does. */
async function backgroundAndBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const state of ["hidden", "visible"]) {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
      document.dispatchEvent(new Event("visibilitychange"));
    }
  });
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`money received, in ${locale}`, () => {
    test.use({ locale, userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

    test("the home shows a transfer received once it is back on top from the notice, and after the app's return to the front", async ({ page, request, browser }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      await openApp(page);
      const payee = await logInWalletMember(page, request, { balances: { USDT: "10.00" } });
      const home = await openHome(page);
      expect(await settledAmount(home)).toBe("10.00");
      const payer = await payerBrowser(browser, request);
      await sendFrom(payer, `KQ${payee}`, "12.34");
      // The notice is there at once; the home, under the message centre, follows when it is back on top.
      await pastTapGuards(page);
      await home.getByTestId("wallet-home-bell").tap();
      const centre = await onTop(page, "/im/message_center_main");
      await expect(centre.getByTestId("mc-platform-row").filter({ has: page.getByTestId("mc-badge") }).first()).toBeVisible({ timeout: 15_000 });
      await page.evaluate(() => window.__kest!.pop());
      await onTop(page, "/pay/home");
      await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 22.34 ");
      await expect(home.getByTestId("wallet-home-amount")).toBeInViewport();
      await restingBox(home.getByTestId("wallet-home"));
      await shot(page, `wallet-home-received-${locale}`);
      if (locale === "en-GB") {
        // Received while the app was in the background: the home follows its return to the front.
        await sendFrom(payer, `KQ${payee}`, "3.25");
        await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 22.34 ");
        await backgroundAndBack(page);
        await expect(home.getByTestId("wallet-home-amount")).toHaveText(" 25.59 ");
      }
      await payer.context().close();
      expect(errors).toEqual([]);
    });
  });
}
