// The deposit page: the address of the coin's own first chain with its code and notes, the
// deposit-account notice once per chain, another chain's address, copying, the chains bubble, a
// coin on a chain of its own, an out-of-order answer, and a credited deposit on the home's total.
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designLength, designScale, expectPoints, expectToast, livePage, logInWalletMember, onTop, openApp, push, restingBox, shot, textPastSides, textStartShown, touchSwipe, wheelToEnd } from "./support";

const mark = "kest-wallet-deposit-test";

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, permissions: ["clipboard-read", "clipboard-write"] });

/** A throwaway member holding USDT and BTC, on the wallet home. */
async function memberHome(page: Page, request: Parameters<typeof logInWalletMember>[1]): Promise<{ home: Locator; userId: string }> {
  await openApp(page);
  const userId = await logInWalletMember(page, request, { balances: { USDT: "100.00", BTC: "0.01000000" } });
  await push(page, "/pay/home");
  const home = await onTop(page, "/pay/home");
  await expect(home.getByTestId("wallet-home")).toBeVisible();
  return { home, userId };
}

/** The deposit page of `coin`, reached through the home's deposit button and the coin picker. */
async function openDeposit(page: Page, home: Locator, coin: string): Promise<Locator> {
  const deposit = home.getByTestId("wallet-home-deposit");
  await expect(deposit).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
  await deposit.tap();
  await onTop(page, "/pay/select/coin");
  await livePage(page, "/pay/select/coin").locator(`[data-coin=${coin}]`).tap();
  return livePage(page, "/pay/charge/coin");
}

/**
 * Taps the chains bubble at its centre with a finger and answers once the tap's click has passed
 * through the whole page: the bubble takes the tap and stays open, under its own route.
 */
async function tapBubbleCentreLeavesItOpen(page: Page): Promise<void> {
  const bubble = page.getByTestId("charge-network-bubble");
  const box = (await bubble.boundingBox())!;
  await page.evaluate(() => {
    const w = window as unknown as { __clickPassed?: Promise<void> };
    w.__clickPassed = new Promise((resolve) => addEventListener("click", () => resolve(), { once: true }));
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(() => (window as unknown as { __clickPassed?: Promise<void> }).__clickPassed);
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/charge/network");
  await expect(bubble).toBeVisible();
}

/** An ERC20 address of wide letters, longer on the screen than one line of the page. */
const wideErc20 = "0xd0b8d6e4a0d9b2c0d8b4e6a0d2b8c0d6e4a0b8d0";

/** Answers the ERC20 address requests with `wideErc20`, as the back end would for such a member. */
async function answerWideErc20(page: Page): Promise<void> {
  await page.route("**/wallet/api/v2/wallet/account/address*", async (route) => {
    if ((route.request().postDataJSON() as { token?: string }).token !== "ERC20") return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { address: string } };
    return route.fulfill({ response, json: { ...body, data: { ...body.data, address: wideErc20 } } });
  });
}

/** The address wraps within the page's 24-point side margins. */
async function expectAddressInMargins(page: Page, address: Locator): Promise<void> {
  const box = await designBox(address);
  const screen = (await page.evaluate(() => window.innerWidth)) / (await designScale(page));
  await expectPoints(page, { left: box.left, right: box.right }, { left: 24, right: screen - 24 });
  // Its letters too, not only its box, in more than one line.
  expect(await textPastSides(address)).toBe(0);
  expect((await address.evaluate((el) => el.getBoundingClientRect().height)) / (await designScale(page))).toBeGreaterThan(14 * 1.5);
}

/** Closes the deposit-account notice once it shows `caption`. */
async function confirmNotice(page: Page, caption: string): Promise<void> {
  const notice = await onTop(page, "/pay/charge/hintbox");
  await expect(notice.getByText("Deposit account", { exact: true })).toBeVisible();
  await expect(notice.getByTestId("charge-hint-coin")).toHaveText(caption);
  await notice.getByTestId("charge-hint-confirm").tap();
  await onTop(page, "/pay/charge/coin");
}

test("USDT shows its TRC20 address and code with the notice once; ERC20 its 0x address; Copy and the chains bubble", async ({ page, request }) => {
  const errors = collectErrors(page);
  const asked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/wallet/api/v2/wallet/account/address")) asked.push(String((r.postDataJSON() as { token?: string }).token));
  });
  const { home } = await memberHome(page, request);
  await answerWideErc20(page);
  const charge = await openDeposit(page, home, "USDT");
  await expect(page.getByText("Deposit·Vantopay", { exact: true })).toBeVisible();
  const notice = await onTop(page, "/pay/charge/hintbox");
  await expect(notice.getByText("Your USDT-TRC20 will be deposited to DravikUSDT account", { exact: true })).toBeVisible();
  // The dots between the coin and the account are the animation, drawn once its file is read.
  await expect(notice.getByTestId("charge-hint-flow").locator("svg")).toBeVisible();
  await shot(page, "wallet-deposit-notice");
  // A card centred on the screen.
  await restingBox(notice.getByTestId("charge-hint-box"));
  const card = await designBox(notice.getByTestId("charge-hint-box"));
  await expectPoints(page, { middle: (card.left + card.right) / 2, centre: (card.top + card.bottom) / 2 }, { middle: 375 / 2, centre: 844 / (await designScale(page)) / 2 });
  // Only Confirm closes it.
  await page.mouse.click(20, 20);
  await expect(notice.getByTestId("charge-hint-box")).toBeVisible();
  await confirmNotice(page, "USDT-TRC20");
  const address = charge.getByTestId("charge-address");
  await expect(address).toHaveText(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  const trc20 = (await address.textContent())!;
  await expect(charge.getByTestId("charge-code")).toHaveAttribute("data-text", trc20);
  await expect(charge.getByTestId("charge-notes").locator("[data-role=text-caution]")).toHaveCount(5);
  await expect(charge.getByTestId("charge-notes")).toContainText("Minimum deposit amount: 1 USDT");
  // Design points scaled to the 390-point screen: the 48-point coin row and the 22-point badge.
  expect((await charge.getByTestId("charge-coin-row").boundingBox())?.height).toBeCloseTo(48 * 1.04, 1);
  expect((await charge.getByTestId("charge-code-badge").boundingBox())?.width).toBeCloseTo(22 * 1.04, 1);
  // The coin row across the margins with radius 6; the code's box a square of the screen width over
  // 2.4, centred; the notes 10 apart, the last one above the screen's end once the body is scrolled.
  const row = await designBox(charge.getByTestId("charge-coin-row"));
  await expectPoints(page, { left: row.left, right: row.right, radius: await designLength(page, charge.getByTestId("charge-coin-row"), "border-top-left-radius") }, { left: 24, right: 351, radius: 6 });
  const code = await designBox(charge.getByTestId("charge-code").locator("xpath=.."));
  await expectPoints(page, { width: code.width, height: code.height, middle: (code.left + code.right) / 2 }, { width: 375 / 2.4, height: 375 / 2.4, middle: 375 / 2 });
  const info = charge.getByTestId("charge-network-info");
  const [infoBox, infoIcon] = [await designBox(info), await designBox(info.locator("img").first())];
  await expectPoints(
    page,
    { info: infoBox.width, infoHigh: infoBox.height, icon: infoIcon.width, addressSize: await designLength(page, address.locator("span").first(), "font-size") },
    { info: 20, infoHigh: 20, icon: 16, addressSize: 14 },
  );
  await expect(address).toHaveCSS("text-align", "center");
  const notes = charge.getByTestId("charge-notes").locator("[data-role=text-caution]");
  const [first, second] = [await designBox(notes.nth(0)), await designBox(notes.nth(1))];
  await expectPoints(page, { gap: second.top - first.bottom }, { gap: 10 });
  await page.mouse.move(195, 600);
  await wheelToEnd(page, charge.getByTestId("charge-notes").locator("xpath=.."));
  const last = await designBox(notes.nth(4));
  expect(last.bottom).toBeLessThanOrEqual(844 / (await designScale(page)));
  await shot(page, "wallet-deposit-usdt-end");
  await charge.getByTestId("charge-notes").locator("xpath=..").evaluate((el) => el.scrollTo(0, 0));
  await shot(page, "wallet-deposit-usdt");
  expect(asked).toEqual(["TRC20"]);

  await charge.locator("[data-role=chain-tile]").nth(1).tap();
  await confirmNotice(page, "USDT-ERC20");
  await expect(address).toHaveText(wideErc20);
  await expect(charge.getByTestId("charge-address-block")).toHaveAttribute("data-chain", "ERC20");
  await expect(charge.getByTestId("charge-notes")).toContainText("Minimum deposit amount: 5 USDT");
  await expectAddressInMargins(page, address);
  await expect(page.getByTestId("charge-hint-box")).toHaveCount(0);
  await shot(page, "wallet-deposit-erc20");
  // Back on TRC20: the same address as before, and no notice again.
  await charge.locator("[data-role=chain-tile]").nth(0).tap();
  await expect(address).toHaveText(trc20);
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/charge/coin");
  await expect(page.getByTestId("charge-hint-box")).toHaveCount(0);
  await shot(page, "wallet-deposit-usdt-chosen");

  await charge.getByTestId("charge-copy").tap();
  await expect(charge.getByText("Copy successfully", { exact: true })).toBeVisible();
  await expectToast(page, "Copy successfully");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(trc20);

  // Save: the poster as a picture the screen's width at three device pixels a point, and "Saved".
  const download = page.waitForEvent("download");
  await charge.getByTestId("charge-save").tap();
  const saved = await download;
  await expect(charge.getByTestId("save-succeed-box")).toContainText("Saved");
  const poster = await readFile((await saved.path())!);
  expect(poster.subarray(1, 4).toString("latin1")).toBe("PNG");
  expect(poster.readUInt32BE(16)).toBe(390 * 3);
  expect(poster.readUInt32BE(20)).toBeGreaterThanOrEqual(844 * 3);
  await writeFile(path.join(import.meta.dirname, "..", "screenshots", "wallet-deposit-poster.png"), poster);

  await charge.getByTestId("charge-network-info").tap();
  await onTop(page, "/pay/charge/network");
  // The bubble is drawn over the screen, out of the dialog's box.
  const bubble = page.getByTestId("charge-network-bubble");
  await expect(bubble.getByText("Currently only supports ERC20-USDT and TRC20-USDT tokens", { exact: true })).toBeVisible();
  const top = (await bubble.boundingBox())!.y;
  const list = (await page.locator('[data-page-path="/pay/charge/coin"]').getByTestId("coin-network").boundingBox())!;
  expect(Math.abs(top - (list.y + list.height))).toBeLessThan(2);
  // 24 points in from both sides of the screen.
  const placed = await designBox(bubble);
  await expectPoints(page, { left: placed.left, right: placed.right }, { left: 24, right: 351 });
  await shot(page, "wallet-deposit-bubble");
  await tapBubbleCentreLeavesItOpen(page);
  await page.mouse.click(195, 800);
  await onTop(page, "/pay/charge/coin");
  await expect(bubble).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("BTC asks for its own chain and shows its bc1q address; a credited deposit of 25 USDT raises the home's total by 25 on a pull-down", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { home, userId } = await memberHome(page, request);
  // The first answer is a refusal: the network-error view under the bar, centred, until Reload.
  let refused = 0;
  await page.route("**/wallet/api/v2/wallet/account/address*", (route) => (refused++ === 0 ? route.fulfill({ json: { code: 1010099, msg: "The wallet is being serviced.", data: null } }) : route.fallback()));
  const charge = await openDeposit(page, home, "BTC");
  const reload = charge.getByRole("button", { name: "Reload" });
  await expect(reload).toBeVisible();
  await restingBox(charge.getByTestId("charge-coin-page"));
  const [failed, bar] = [await designBox(reload), await designBox(charge.getByTestId("charge-coin-page").locator("xpath=*[1]"))];
  await expectPoints(page, { middle: (failed.left + failed.right) / 2 }, { middle: 375 / 2 });
  expect(failed.top).toBeGreaterThan(bar.bottom);
  expect(failed.bottom).toBeLessThan(844 / (await designScale(page)));
  await shot(page, "wallet-deposit-failed");
  await reload.tap();
  await confirmNotice(page, "BTC");
  await expect(charge.getByTestId("charge-address")).toHaveText(/^bc1q[02-9ac-hj-np-z]{38}$/);
  await expect(charge.getByRole("button", { name: "Reload" })).toHaveCount(0);
  await shot(page, "wallet-deposit-btc");
  await page.evaluate(() => void window.__kest!.pop());
  await onTop(page, "/pay/home");

  const amount = home.getByTestId("wallet-home-amount");
  await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
  const before = Number((await amount.textContent())!.trim());
  expect(await controlAction(request, "walletDeposit", { userId, coin: "USDT", chain: "TRC20", amount: "25" })).toEqual({ ok: true });
  await touchSwipe(page, { x: 195, y: 300 }, { x: 195, y: 700 }, 20);
  await expect.poll(async () => Number((await amount.textContent())!.trim()), { timeout: 15_000 }).toBeCloseTo(before + 25, 2);
  expect(errors).toEqual([]);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the deposit page in Arabic keeps the address a run of its own", async ({ page, request }) => {
    const { home } = await memberHome(page, request);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await answerWideErc20(page);
    const charge = await openDeposit(page, home, "USDT");
    const notice = await onTop(page, "/pay/charge/hintbox");
    await expect(notice.getByTestId("charge-hint-flow").locator("svg")).toBeVisible();
    await shot(page, "wallet-deposit-notice-ar");
    await notice.getByTestId("charge-hint-confirm").tap();
    await expect(charge.getByTestId("charge-address")).toHaveText(/^T/);
    await expect(page.getByTestId("charge-hint-box")).toHaveCount(0);
    await shot(page, "wallet-deposit-ar");
    await charge.locator("[data-role=chain-tile]").nth(1).tap();
    await (await onTop(page, "/pay/charge/hintbox")).getByTestId("charge-hint-confirm").tap();
    await onTop(page, "/pay/charge/coin");
    await expect(charge.getByTestId("charge-address")).toHaveText(wideErc20);
    await expectAddressInMargins(page, charge.getByTestId("charge-address"));
    await expect(page.getByTestId("charge-hint-box")).toHaveCount(0);
    await shot(page, "wallet-deposit-erc20-ar");
    // The bubble's pointer stands in from the right, the start of the line, by a quarter of the screen less 68.
    await charge.getByTestId("charge-network-info").tap();
    await onTop(page, "/pay/charge/network");
    const bubble = page.getByTestId("charge-network-bubble");
    await expect(bubble.getByText("OMNI", { exact: false })).toBeVisible();
    const [outer, pointer] = [await bubble.boundingBox(), await bubble.locator("img, svg").first().boundingBox()];
    expect(Math.abs(outer!.x + outer!.width - (pointer!.x + pointer!.width) - (390 - 68) / 4)).toBeLessThan(1);
    await shot(page, "wallet-deposit-bubble-ar");
    await tapBubbleCentreLeavesItOpen(page);
    // A finger beside the bubble still closes it.
    await page.touchscreen.tap(195, 800);
    await onTop(page, "/pay/charge/coin");
    await expect(bubble).toHaveCount(0);
  });
});

/** A coin named in one long word, on a chain of a long name and on a short one. */
const longCoin = "HYPERLIQUIDITYPROTOCOLGOVERNANCETOKENWRAPPEDEDITIONV2";
const longChain = "ARBITRUMNOVAONECHAINLONG";

/**
 * Lists `longCoin` in the wallet's coin catalogue, after the coins it has, with `longChain` and BTC
 * as its chains (neither opens the deposit-account notice), and answers its address requests.
 */
async function listLongCoin(page: Page): Promise<void> {
  await page.route("**/wallet/api/v1/wallet/coin/info*", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { tokens: { name: string; infos: Record<string, unknown>[] }[] } };
    const btc = body.data.tokens.find((t) => t.name === "BTC")!;
    const chain = (token: string) => ({ ...btc.infos[0], name: longCoin, token, canWithdrawal: 2 });
    body.data.tokens.push({ ...btc, name: longCoin, infos: [chain(longChain), chain("BTC")] });
    return route.fulfill({ response, json: body });
  });
  await page.route("**/wallet/api/v2/wallet/account/address*", (route) =>
    (route.request().postDataJSON() as { coin?: string }).coin === longCoin ? route.fulfill({ json: { code: 0, msg: "", data: { address: "bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh" } } }) : route.fallback(),
  );
}

/** The text of `el` is cut on one line with its ellipsis. */
const cutWithEllipsis = (el: Locator): Promise<[string, boolean]> => el.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth + 1]);

// A long coin name and a long chain name give way inside their boxes: the coin row and the chain
// tile keep their 48 points with the name cut on its line, the radio its 18, and the notes break
// the name within the page's margins.
for (const [direction, locale] of [
  ["left to right", "en-GB"],
  ["right to left", "ar-AE"],
] as const) {
  test.describe(`long names read ${direction}`, () => {
    test.use({ locale });

    test("a coin and a chain of long names stay inside the row, the tiles and the margins", async ({ page, request }) => {
      const errors = collectErrors(page);
      await listLongCoin(page);
      const catalogue = page.waitForResponse((r) => r.url().includes("/wallet/api/v1/wallet/coin/info"));
      const { home } = await memberHome(page, request);
      await catalogue;
      await expect(home.getByTestId("wallet-home-deposit")).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
      await push(page, `/pay/charge/coin?coinName=${longCoin}`);
      const charge = await onTop(page, "/pay/charge/coin");
      await expect(charge.getByTestId("charge-address")).toHaveText(/^bc1q/);
      await expect(charge.getByTestId("charge-notes").locator("[data-role=text-caution]")).toHaveCount(5);
      await restingBox(charge.getByTestId("charge-coin-row"));
      const rtl = locale === "ar-AE";
      const scale = await designScale(page);
      const screen = (await page.evaluate(() => window.innerWidth)) / scale;

      // The coin row: 48 high across the margins, the name on its one line, cut with its ellipsis
      // and shown from its start.
      const row = charge.getByTestId("charge-coin-row");
      const name = row.getByText(longCoin, { exact: true });
      const [rowBox, nameBox] = [await designBox(row), await designBox(name)];
      await expectPoints(page, { height: rowBox.height, left: rowBox.left, right: rowBox.right }, { height: 48, left: 24, right: screen - 24 });
      expect(nameBox.top).toBeGreaterThanOrEqual(rowBox.top);
      expect(nameBox.bottom).toBeLessThanOrEqual(rowBox.bottom);
      expect(await cutWithEllipsis(name)).toEqual(["ellipsis", true]);
      expect(await textPastSides(row)).toBe(0);
      expect(await textStartShown(row, longCoin.slice(0, 4))).toBe(true);

      // The tiles: 48 high, the radio 18 square (unscaled lengths, as the chain selector draws
      // them), the long token cut inside its tile and the short one whole.
      const tiles = charge.locator("[data-role=chain-tile]");
      await expect(tiles).toHaveCount(2);
      for (const [i, token] of [longChain, "BTC"].entries()) {
        const tile = tiles.nth(i);
        const [tileBox, radio] = [await designBox(tile), await designBox(tile.locator("[data-role=chain-radio]"))];
        await expectPoints(page, { height: tileBox.height, radio: radio.width, radioHigh: radio.height }, { height: 48 / scale, radio: 18 / scale, radioHigh: 18 / scale });
        expect(await textPastSides(tile)).toBe(0);
        expect(await cutWithEllipsis(tile.getByText(token, { exact: true }))).toEqual(["ellipsis", token === longChain]);
        expect(await textStartShown(tile, token.slice(0, 3))).toBe(true);
        // The radio stands at the tile's end.
        await expectPoints(page, { end: rtl ? radio.left - tileBox.left : tileBox.right - radio.right }, { end: (12 + 1) / scale });
      }

      // The notes break the name inside the margins; the page does not scroll sideways.
      const notes = charge.getByTestId("charge-notes").locator("[data-role=text-caution]");
      for (let i = 0; i < 5; i++) {
        const note = notes.nth(i);
        const box = await designBox(note);
        expect(box.left).toBeGreaterThanOrEqual(24 - 0.5);
        expect(box.right).toBeLessThanOrEqual(screen - 24 + 0.5);
        expect(await textPastSides(note)).toBe(0);
      }
      const body = charge.getByTestId("charge-notes").locator("xpath=..");
      expect(await body.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      await shot(page, `wallet-deposit-long-names-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
