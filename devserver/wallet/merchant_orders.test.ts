/*
 * Checks that a merchant's order is paid once, for its exact amount, and that a refused payment
 * moves nothing. The control opens an order and hands back its number, `pay` sends a signed
 * payment for it through the wallet's REST handler, and the ledger's balances show what moved.
 * Each test calls `setup` for a wallet state of its own, so orders and balances do not carry over.
 */
import { describe, expect, it } from "vitest";
import { devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { aesEncrypt } from "@wallet/encryption/aes";
import { signatureOf, type SignValue } from "@wallet/encryption/signature";
import { ControlKind } from "../control";
import { merchantWalletOf } from "./merchant_orders";
import { WalletCode } from "./rest";
import { walletRest } from "./wallet_rest.testing";

/** Alice's wallet calls against a wallet state of the test's own, and the control's actions. */
function setup() {
  const { control, state, alice, call } = walletRest();
  const act = (kind: ControlKind, payload: unknown) => control.action(kind)!(payload) as Record<string, unknown>;
  let nonce = 0;
  /** A signed payment of `orderNumber` for `amount` with the pay password under a fresh seed of `seedType`. */
  const pay = async (orderNumber: string, amount: string, password = "246810", seedType = 2) => {
    // The seed must be asked for first, since the pay password is encrypted under it. A payment
    // takes a seed of type 2; one of type 1 is refused as invalid.
    const seed = ((await call("/api/v2/wallet/user/seed", { seedType })).data as { seed: string }).seed;
    const body: Record<string, SignValue> = { payUserId: alice.userId, amount, tranOrderNumber: orderNumber, payPwd: aesEncrypt(seed, password)!, nonceStr: `OrderNonce${String(++nonce).padStart(6, "0")}`, comment: "" };
    // The signature covers the body as it stands before `sign` is added.
    return call("/api/v1/business/order/pay", { ...body, sign: signatureOf(body, devPaySigningKeys.qor) });
  };
  const usdt = (holder: string) => state.ledger.balance(holder, "USDT").available.toFormatted(2, { locale: "en" });
  return { act, pay, usdt, state, alice };
}

describe("merchant orders", () => {
  it("moves the order's amount from the payer to the merchant once, as a merchant payment in her journal", async () => {
    const { act, pay, usdt, state, alice } = setup();
    const { orderNumber } = act(ControlKind.merchantOrder, { merchantId: "7", amount: "10" }) as { orderNumber: string };
    const [aliceBefore, merchantBefore] = [usdt(alice.userId), usdt(merchantWalletOf("7"))];
    expect(await pay(orderNumber, "10")).toMatchObject({ code: 0, data: { success: true, orderNumber } });
    expect(Number(usdt(alice.userId))).toBeCloseTo(Number(aliceBefore) - 10, 6);
    expect(Number(usdt(merchantWalletOf("7")))).toBeCloseTo(Number(merchantBefore) + 10, 6);
    expect(state.ledger.journal(alice.userId).at(-1)).toMatchObject({ orderNumber, type: 4 });
    expect(act(ControlKind.walletBalance, { merchantId: "7", coin: "USDT" })).toEqual({ ok: true, available: usdt(merchantWalletOf("7")) });

    // This second attempt brings its own seed and nonce, so what refuses it is the order being
    // paid already.
    const again = await pay(orderNumber, "10");
    expect(again.code).toBe(WalletCode.orderPaid);
    expect(again.msg).toBe("This order has already been paid.");
    expect(Number(usdt(alice.userId))).toBeCloseTo(Number(aliceBefore) - 10, 6);
  });

  // The two wrong amounts lie one cent to either side of the order's 10.00. The expected codes
  // differ by cause, so a refusal for another reason would fail the row.
  it.each<[string, string, string, number, number]>([
    ["a cut amount", "9.99", "246810", 2, WalletCode.badParams],
    ["a larger amount", "10.01", "246810", 2, WalletCode.badParams],
    ["a wrong pay password", "10", "111111", 2, WalletCode.payPwdWrong],
    ["a seed of type 1", "10", "246810", 1, WalletCode.seedInvalid],
  ])("refuses %s and moves nothing; the order stays open", async (_, amount, password, seedType, code) => {
    const { act, pay, usdt, alice } = setup();
    const { orderNumber } = act(ControlKind.merchantOrder, { merchantId: "7", amount: "10.00" }) as { orderNumber: string };
    const before = usdt(alice.userId);
    expect((await pay(orderNumber, amount, password, seedType)).code).toBe(code);
    expect(usdt(alice.userId)).toBe(before);
    // Paying the same order properly now succeeds, which shows that the refused attempt did not
    // use it up.
    expect((await pay(orderNumber, "10.00")).code).toBe(0);
  });

  // Each payload departs in one point from merchant 7 with amount 10, which opens an order above:
  // another merchant, zero, a third decimal, or a word for the amount.
  it.each([
    [{ merchantId: "8", amount: "10" }],
    [{ merchantId: "7", amount: "0" }],
    [{ merchantId: "7", amount: "1.005" }],
    [{ merchantId: "7", amount: "ten" }],
  ])("opens no order for %j", (payload) => {
    expect(setup().act(ControlKind.merchantOrder, payload)).toMatchObject({ ok: false });
  });

  it("refuses an order number it never opened", async () => {
    // No order was opened in this fresh state, while the password and seed type are the valid
    // defaults, so only the number is at fault.
    expect((await setup().pay("MO7000", "10")).code).toBe(WalletCode.notFound);
  });
});
