/*
 * Drives the withdrawal page's controller and the code sheet's controller directly, with no view
 * mounted: each test attaches a model, calls the controller and then reads the model or the
 * recorded calls. The network and the router are replaced by spies, so the tests decide what comes
 * back and when. Where timing matters, an answer is held open and released by hand. The wallet
 * service is a shared static that one group swaps for its own, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { CoinListEntity } from "@biz_pay_interface/model/coin_entity";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { WithdrawCoinAction, WithdrawCoinCtr, WithdrawCoinModel } from "./withdraw_coin_page";
import { EmailVerifyPromptBoxCtr, EmailVerifyPromptBoxModel } from "./withdraw_verify_sheets";

/** A task whose answer the test gives when it likes. */
function heldTask<T>(): { task: RequestTask<T>; answer: (value: T) => void } {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver is in place before the task is returned.
  let resolve: (v: T) => void = () => {};
  const pending = new Promise<T>((ok) => (resolve = ok));
  return { task: { resume: () => pending, getCache: () => Promise.resolve(null) } as unknown as RequestTask<T>, answer: (v) => resolve(v) };
}

/**
 * A zero timeout fires after the promise callbacks already queued have run, so a released answer
 * has reached the model by the time this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Taken at load, before any test swaps it. Restoring mocks does not undo a plain assignment, hence
 * the separate reset after each test.
 */
const placeholderPay = PaySrv.instance;

afterEach(() => {
  vi.restoreAllMocks();
  PaySrv.instance = placeholderPay;
});

describe("the withdrawal page's address checks", () => {
  it("sets the error row only from the answer for the address and chain shown now, whatever order the answers come in", async () => {
    // Keyed by address, so a test can answer checks in any order. A second check of the same
    // address replaces the first entry.
    const held = new Map<string, ReturnType<typeof heldTask<{ success?: boolean }>>>();
    vi.spyOn(Api, "addressValidate").mockImplementation((address) => {
      const h = heldTask<{ success?: boolean }>();
      held.set(address, h);
      return h.task;
    });
    const model = new WithdrawCoinModel();
    const ctr = new WithdrawCoinCtr();
    ctr.attach({} as never, model, {});
    model.addressController.text = "bc1qold";
    // The chain is set while the old address is shown, so a check of that address is already
    // waiting when the text changes to the new one.
    ctr.setChain("TRC20");
    model.addressController.text = "TNew";
    ctr.reducer(WithdrawCoinAction.addressLeft());
    held.get("TNew")!.answer({ success: true });
    await settle();
    // The stale refusal arrives last. If arrival order decided, it would overwrite the good answer
    // and the flag would end as false.
    held.get("bc1qold")!.answer({ success: false });
    await settle();
    expect(model.addressIsCorrect).toBe(true);
    // An answer for the address shown does count.
    ctr.reducer(WithdrawCoinAction.addressLeft());
    // The map now holds the task of the second check of this address, so this answers that one and
    // not the task already resolved above.
    held.get("TNew")!.answer({ success: false });
    await settle();
    expect(model.addressIsCorrect).toBe(false);
  });
});

describe("the withdrawal request", () => {
  // Columns: the case's name, the codes handed in, then the SMS and e-mail codes expected in the
  // request. The absent one must arrive as null, not undefined or an empty text.
  it.each<[string, { payPwd: string; smsCode?: string; emailCode?: string }, string | null, string | null]>([
    ["phone", { payPwd: "cipher", smsCode: "246810" }, "246810", null],
    ["e-mail", { payPwd: "cipher", emailCode: "135791" }, null, "135791"],
  ])("carries the %s code and the other without a value", async (_, codes, sms, mail) => {
    const send = vi.spyOn(Api, "withdraw").mockReturnValue({ resume: () => Promise.resolve({ success: false }), getCache: () => Promise.resolve(null) } as unknown as RequestTask<{ success?: boolean }>);
    const model = new WithdrawCoinModel();
    const ctr = new WithdrawCoinCtr();
    ctr.attach({} as never, model, {});
    runInAction(() => (model.coinName = "USDT"));
    ctr.setChain("TRC20");
    model.addressController.text = "TXk4b6r1Xq9";
    await ctr.withdrawCoin(codes);
    expect(send).toHaveBeenCalledTimes(1);
    // The request takes its values by position, so they are named here and compared as one object;
    // two swapped arguments then show up under their names. The amount is "0.00" because the test
    // enters none.
    const [address, amount, coin, comment, emailCode, payPwd, smsCode, token] = send.mock.calls[0]!;
    expect({ address, amount, coin, comment, emailCode, payPwd, smsCode, token }).toEqual({ address: "TXk4b6r1Xq9", amount: "0.00", coin: "USDT", comment: "", emailCode: mail, payPwd: "cipher", smsCode: sms, token: "TRC20" });
  });
});

describe("an address taken from the address book or the scanner", () => {
  // Columns: the case, what the opened page returns, the address shown afterwards and the number
  // of checks sent. An empty text is a real result and clears the field, while undefined means
  // nothing was picked.
  it.each<[string, unknown, string, number]>([
    ["a chosen address replaces the typed one and is checked", "TXk4b6r1Xq9", "TXk4b6r1Xq9", 1],
    ["an empty text replaces it too", "", "", 0],
    ["nothing keeps the typed one", undefined, "Tmistyped", 0],
  ])("%s", async (_, returned, shown, checks) => {
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(returned);
    const validate = vi.spyOn(Api, "addressValidate").mockReturnValue({ resume: () => Promise.resolve({ success: true }), getCache: () => Promise.resolve(null) } as unknown as RequestTask<{ success?: boolean }>);
    const model = new WithdrawCoinModel();
    const ctr = new WithdrawCoinCtr();
    ctr.attach({} as never, model, {});
    ctr.setChain("TRC20");
    model.addressController.text = "Tmistyped";
    // Drops the calls made while setting up but keeps the mocked answer, so the count below covers
    // the returned address alone.
    validate.mockClear();
    await ctr.tapAddressList();
    expect(model.addressController.text).toBe(shown);
    expect(validate).toHaveBeenCalledTimes(checks);
  });
});

describe("the coin switch", () => {
  // The two lists hold different coins, so the name offered reveals which list was used.
  const kept = CoinListEntity.from({ tokens: [{ name: "USDT", icon: "", available: "12.5" }] });
  const fetched = CoinListEntity.from({ tokens: [{ name: "BTC", icon: "", available: "0.1" }] });
  it.each<[string, CoinListEntity | null, number, string]>([
    ["offers the list the wallet holds without asking again", kept, 0, "USDT"],
    ["fetches the list when the wallet holds none", null, 1, "BTC"],
  ])("%s", async (_, held, fetches, offered) => {
    const getCoinList = vi.fn(() => Promise.resolve(fetched));
    PaySrv.instance = { coinList: held, getCoinList } as unknown as PaySrv;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const ctr = new WithdrawCoinCtr();
    ctr.attach({} as never, new WithdrawCoinModel(), {});
    await ctr.tapSwitchCoin();
    expect(getCoinList).toHaveBeenCalledTimes(fetches);
    // The pushed target is a path without an origin, which URL cannot parse alone, so a dummy base
    // is given. Reading the parameter also undoes its percent-encoding.
    const json = new URL(String(push.mock.calls[0]![0]), "http://app").searchParams.get("json");
    expect((JSON.parse(json ?? "[]") as { name: string }[]).map((c) => c.name)).toEqual([offered]);
  });
});

describe("the code-and-password sheet", () => {
  it("ignores a second Withdrawal tap while a check runs, so it closes once", async () => {
    // Held open so that the first tap is still waiting for its seed when the second one arrives.
    const seed = heldTask<{ seed?: string }>();
    vi.spyOn(Api, "getAutokey").mockReturnValue(seed.task);
    vi.spyOn(Api, "verifyPwd").mockReturnValue({ resume: () => Promise.resolve({ success: true }) } as unknown as RequestTask<{ success?: boolean }>);
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined as never);
    const model = new EmailVerifyPromptBoxModel();
    const ctr = new EmailVerifyPromptBoxCtr();
    ctr.attach({} as never, model, {});
    // Neither call is awaited here: waiting for the first would never end, as its seed is only
    // answered further down.
    const first = ctr.tapWithdrawCoin(["135790", "1234"]);
    const second = ctr.tapWithdrawCoin(["135790", "1234"]);
    seed.answer({ seed: btoa("0123456789abcdef") });
    await Promise.all([first, second]);
    expect(pop).toHaveBeenCalledTimes(1);
    const [pair] = pop.mock.calls[0]!;
    expect((pair as readonly string[])[1]).toBe("1234");
    // The first entry of the result must differ from what was typed, while the second is handed
    // back as it was entered.
    expect((pair as readonly string[])[0]).not.toBe("135790");
  });
});
