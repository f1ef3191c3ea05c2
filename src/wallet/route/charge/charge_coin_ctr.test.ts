/*
 * Drives the deposit page's controller and model directly, without rendering, against stubbed
 * address requests, wallet data and router. Requests are either held open, so that a test decides
 * the order of answers, or answered at once, with the requested chains recorded in order. Where no
 * view exists to report a chain, the tests call setChain themselves. Spies are restored after each
 * test, while the wallet service, which is replaced by assignment, and fake timers are put back by
 * the groups that use them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "../../api/api";
import type { RequestTask } from "@framework/request/request_task";
import { CoinInfoEntityTokenInfo, CoinListEntity } from "@biz_pay_interface/model/coin_entity";
import { KRouter } from "@framework/router/router";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { initialChainToken } from "../../widget/coin_network";
import { ChargeCoinPageCtr, ChargeCoinPageModel } from "./charge_coin_page";

/**
 * A zero timeout runs after the promise callbacks already queued, so a chain of resolved awaits in
 * the controller has finished when this returns.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** A task whose answer the test gives when it likes. */
function heldTask(): { task: RequestTask<{ address?: string | null }>; answer: (address: string) => void; fail: () => void } {
  let resolve: (v: { address: string }) => void = () => {};
  let reject: (e: unknown) => void = () => {};
  // The executor runs synchronously, so resolve and reject already point at the real functions
  // when the task is returned. Until then they hold empty functions, which keeps the compiler
  // content.
  const pending = new Promise<{ address: string }>((ok, no) => ((resolve = ok), (reject = no)));
  return { task: { resume: () => pending, getCache: () => Promise.resolve(null) } as unknown as RequestTask<{ address?: string | null }>, answer: (address) => resolve({ address }), fail: () => reject(new Error("refused")) };
}

afterEach(() => vi.restoreAllMocks());

describe("the deposit page's address requests", () => {
  it("keeps only the answer for the chain chosen last, whatever order the answers come in", async () => {
    // Keyed by chain, so a second request for the same chain replaces the first handle. In this
    // test the first TRC20 request therefore stays unanswered and the map holds the latest one.
    const held = new Map<string, ReturnType<typeof heldTask>>();
    vi.spyOn(Api, "getChargeCoinAddress").mockImplementation((_coin, token) => {
      const h = heldTask();
      held.set(token, h);
      return h.task;
    });
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, {});
    // Set by hand because init() is not run here; with a null coin the controller would return
    // without asking.
    model.coinName = "USDT";
    void ctr.getChargeCoinAddress();
    ctr.setChain("ERC20");
    // This is the third request: opening took number 1, ERC20 number 2 and this one number 3.
    // Answers carrying 1 or 2 no longer match the counter.
    ctr.setChain("TRC20");
    // Both TRC20 asks are open; the ERC20 answer arrives last.
    held.get("TRC20")!.answer("TNewest");
    await Promise.resolve();
    // Arrives after the page is already done, so a controller that took answers in order of
    // arrival would overwrite "TNewest" here.
    held.get("ERC20")!.answer("0xStale");
    await new Promise((r) => setTimeout(r, 0));
    expect(model.checkedChain).toBe("TRC20");
    expect(model.chargeCoinAddress).toBe("TNewest");
    expect(model.state).toBe("done");
  });

  it("turns a failed answer of the current chain into the error view, and ignores one of an earlier chain", async () => {
    const held = new Map<string, ReturnType<typeof heldTask>>();
    vi.spyOn(Api, "getChargeCoinAddress").mockImplementation((_coin, token) => {
      const h = heldTask();
      held.set(token, h);
      return h.task;
    });
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, {});
    model.coinName = "USDT";
    void ctr.getChargeCoinAddress();
    ctr.setChain("ERC20");
    // This failure belongs to request 1 while the counter stands at 2, so the catch branch returns
    // before it touches the state.
    held.get("TRC20")!.fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(model.state).not.toBe("error");
    held.get("ERC20")!.fail();
    await new Promise((r) => setTimeout(r, 0));
    expect(model.state).toBe("error");
  });
});

describe("the deposit page's first chain", () => {
  const chain = (token: string) => CoinInfoEntityTokenInfo.from({ name: "USDT", token, depositMinNum: "1", depositConfirmNum: 20, withdrawalConfirmNum: 12 });
  // Read while the group is being set up, before any test assigns its own service. Restoring mocks
  // does not undo a plain assignment, hence the separate afterEach.
  const placeholderPay = PaySrv.instance;
  afterEach(() => (PaySrv.instance = placeholderPay));

  /** Opens the page for USDT with these chains; the chain list, once the page is done, reports its first chain. */
  async function opened(chains: readonly CoinInfoEntityTokenInfo[] | undefined) {
    // Undefined chains leave the map without a USDT entry, while an empty array gives an entry
    // with no chains. Both cases are in the table below and both end in one request on TRC20.
    PaySrv.instance = { coinInfoMap: new Map(chains ? [["USDT", chains]] : []), refreshAssets: () => Promise.resolve() } as never;
    const asked: string[] = [];
    vi.spyOn(Api, "getChargeCoinAddress").mockImplementation((_coin, token) => {
      asked.push(token);
      return { resume: () => Promise.resolve({ address: `T-${token}` }), getCache: () => Promise.resolve(null) } as unknown as RequestTask<{ address?: string | null }>;
    });
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, { coinName: "USDT" });
    ctr.init();
    await settle();
    // Plays the part of the mounted chain list. Without a first chain there is nothing to report,
    // so this step is skipped.
    if (chains?.[0]) ctr.setChain(initialChainToken(chains[0].token));
    await settle();
    return { ctr, model, asked };
  }

  // In the first row TRON is reported as TRC20, which was already asked for, so one request is
  // enough. In the third row ETH is reported as ERC20, which differs from the opening TRC20 and
  // adds a second request.
  it.each([
    [[chain("TRON"), chain("ETH")], ["TRC20"]],
    [[chain("ERC20"), chain("TRON")], ["TRC20", "ERC20"]],
    [[chain("ETH"), chain("TRC20")], ["TRC20", "ERC20"]],
    // Without a TRC20 chain the coin is asked for on its first chain alone.
    [[chain("BTC")], ["BTC"]],
    [[chain("ERC20")], ["ERC20"]],
    [undefined, ["TRC20"]],
    [[], ["TRC20"]],
  ])("asks first on TRC20 when the coin has it, then on the chain the list reports when it differs (%#)", async (chains, want) => {
    const { asked } = await opened(chains);
    expect(asked).toEqual(want);
  });

  it("asks again for a tapped TRON row, and the page stays done while that answer is awaited", async () => {
    const { ctr, model, asked } = await opened([chain("TRON"), chain("ETH")]);
    expect(model.state).toBe("done");
    // The raw token "TRON" differs from the checked "TRC20", so it counts as a new choice although
    // the opening report treated the two as one.
    ctr.setChain("TRON");
    // Checked before anything is awaited: the new request has started, and its setIdle() call has
    // not taken the page out of done.
    expect(model.state).toBe("done");
    await settle();
    expect(asked).toEqual(["TRC20", "TRON"]);
    expect(model.chargeCoinAddress).toBe("T-TRON");
  });
});

describe("the deposit page's coin switch and chain notice", () => {
  const placeholderPay = PaySrv.instance;
  afterEach(() => {
    PaySrv.instance = placeholderPay;
    vi.useRealTimers();
  });

  it.each([
    ["a cached coin list", 0, true],
    ["no cached coin list", 1, false],
  ])("with %s the coin list is fetched %i times before the picker opens", async (_case, fetches, cached) => {
    const list = CoinListEntity.from({ tokens: [{ name: "USDT" }] });
    const getCoinList = vi.fn(() => Promise.resolve(list));
    PaySrv.instance = { coinInfoMap: new Map(), coinList: cached ? list : null, getCoinList } as never;
    // The picker resolves with undefined, as if nothing was picked, so tapSelectCoin stops there
    // and no address request needs a stub.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined as never);
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, new ChargeCoinPageModel(), {});
    await ctr.tapSelectCoin();
    expect(getCoinList).toHaveBeenCalledTimes(fetches);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it("opens the notice 100 ms after a chain with the withdrawal flag is chosen, with the chain record as it is then", async () => {
    // Fake timers have to be in place before setChain, which starts the delay with setTimeout.
    vi.useFakeTimers();
    const first = CoinInfoEntityTokenInfo.from({ name: "USDT", token: "TRC20", canWithdrawal: 1 });
    const later = CoinInfoEntityTokenInfo.from({ name: "USDT", token: "ERC20", canWithdrawal: 1 });
    PaySrv.instance = { coinInfoMap: new Map() } as never;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined as never);
    const model = new ChargeCoinPageModel();
    const ctr = new ChargeCoinPageCtr();
    ctr.attach({} as never, model, {});
    model.coinName = "USDT";
    model.tokenInfo = first;
    // TRC20 is already the checked chain, so no address is requested, yet the notice is still
    // scheduled from the flag on the current record.
    ctr.setChain("TRC20");
    // Replaced inside the delay, so that the expected JSON shows which of the two records the
    // notice reads.
    model.tokenInfo = later;
    // 99 ms and then 1 ms more pin the delay to exactly 100 ms from both sides.
    vi.advanceTimersByTime(99);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push).toHaveBeenCalledTimes(1);
    const target = String(push.mock.calls[0]![0]);
    expect(new URLSearchParams(target.split("?")[1]).get("json")).toBe(JSON.stringify(later.toMap()));
  });
});
