import { afterEach, describe, expect, it, vi } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { CoinListEntity } from "@biz_pay_interface/model/coin_entity";
import { PayResult } from "@biz_pay_interface/model/pay_enums";
import { WalletFeature, WalletFeatureAvailability, WalletFeatureItem } from "@biz_pay_interface/model/wallet_feature";
import type { WalletInfoEntity } from "@biz_pay_interface/model/wallet_info_entity";
import { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { Api } from "../api/api";
import { AssetEntity } from "../model/pay_records";
import { PaySrvImp, totalInUsdt } from "./pay_srv_imp";

/**
 * Read while the module loads, before a test assigns its own instance, so the cleanup has the
 * original to put back.
 */
const savedShield = PayShieldCenterSrv.instance;

const assets = (...rows: [string, string][]) => rows.map(([coin, available]) => AssetEntity.from({ coin, available, frozen: "0" }));
const coins = CoinListEntity.from({
  tokens: [
    { name: "USDT", icon: "", available: "", toCurrent: 1, color: "" },
    { name: "BTC", icon: "", available: "", toCurrent: 94250.5, color: "" },
    { name: "ETH", icon: "", available: "", toCurrent: 3312.4, color: "" },
  ],
});

describe("the total of the balances", () => {
  // The first row works out as 11807.50 × 1 + 0.25 × 94250.5 + 1.5 × 3312.4 = 11807.5 + 23562.625
  // + 4968.6 = 40338.725. With a null list USDT still counts at one and BTC at zero, hence 12.
  it.each<[string, [string, string][], CoinListEntity | null, string]>([
    ["counts each coin at its USDT value, exactly", [["USDT", "11807.50"], ["BTC", "0.25000000"], ["ETH", "1.50000000"]], coins, "40338.725"],
    ["adds tenths without a binary rounding", [["USDT", "0.10"], ["USDT", "0.20"]], coins, "0.3"],
    ["counts text that is not a number as nothing", [["USDT", "abc"], ["USDT", "5"]], coins, "5"],
    ["counts USDT one to one and other coins nothing before the coin list arrives", [["USDT", "12"], ["BTC", "1"]], null, "12"],
  ])("%s", (_, rows, list, want) => {
    expect(totalInUsdt(assets(...rows), list).toFormatted(0, { locale: "en", scale: 8 })).toBe(want);
  });
});

describe("a merchant payment from outside the wallet", () => {
  const paid = { pay_state: PayResult.paySuccess };
  const failed = { pay_state: PayResult.payFail };
  const cancelled = { pay_state: PayResult.payCancel };

  // The shield instance is replaced by plain assignment, which `restoreAllMocks` does not undo, so
  // it needs its own line.
  afterEach(() => {
    PayShieldCenterSrv.instance = savedShield;
    vi.restoreAllMocks();
  });

  // The switches, the wallet status, the two sheets' answers and the pay answer of one run.
  async function pay(setup: { payment?: WalletFeatureAvailability; status?: { hasWallet: boolean; hasPayPwd: boolean } | null; info?: unknown; pwd?: unknown; answer?: unknown }) {
    const feature = WalletFeature.unrestricted();
    if (setup.payment !== undefined) feature.payment = new WalletFeatureItem(setup.payment);
    PayShieldCenterSrv.instance = { refresh: () => Promise.resolve(feature) } as unknown as PayShieldCenterSrv;
    const srv = new PaySrvImp();
    // An absent `status` means a member with wallet and payment password; an explicit null means
    // nobody is signed in.
    vi.spyOn(srv, "userInfo").mockResolvedValue(setup.status === undefined ? ({ hasWallet: true, hasPayPwd: true } as WalletInfoEntity) : (setup.status as WalletInfoEntity | null));
    // `innerPay` awaits this before the summary sheet and starts it again after a success;
    // unstubbed, it would send real requests.
    vi.spyOn(srv, "refreshAssets").mockResolvedValue();
    const pushed: string[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
      const uri = String(target);
      // The query is cut off, so the expected lists name pages without amounts or order numbers.
      pushed.push(uri.split("?")[0]!);
      // Tested with `in`, because an explicit undefined is a meaningful answer here: a sheet
      // closed without a result, which must not fall back to the default.
      if (uri.startsWith("/pay/pay/info")) return Promise.resolve("info" in setup ? setup.info : true);
      if (uri.startsWith("/pay/pay/inputpwd")) return Promise.resolve("pwd" in setup ? setup.pwd : "CIPHER");
      return Promise.resolve(undefined);
    });
    const sent = vi.spyOn(Api, "pay").mockReturnValue({ resume: () => Promise.resolve("answer" in setup ? setup.answer : { success: true }) } as unknown as RequestTask<{ success?: boolean }>);
    const traced = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const onResult = vi.fn();
    // A rejection becomes a value, so the counts below can still be read after a failed payment.
    const outcome = await srv.innerPay("9.90", onResult, "M7-1").then(
      (result) => ({ result }),
      (error: unknown) => ({ error }),
    );
    return { outcome, onResult, pushed, paysSent: sent.mock.calls.length, failureEvents: traced.mock.calls.filter(([name]) => name === "af_Coin_Fail").length };
  }

  // After the setup come the result, the pages in opening order, the payments sent and the failure
  // events. A cancel sends nothing and traces nothing, while a refusal traces one event. Signed
  // out still calls back, with an empty map.
  it.each<[string, Parameters<typeof pay>[0], object, string[], number, number]>([
    ["paid", {}, paid, ["/pay/pay/info", "/pay/pay/inputpwd", "/pay/pay/success"], 1, 0],
    ["refused by the back end", { answer: { success: false } }, failed, ["/pay/pay/info", "/pay/pay/inputpwd"], 1, 1],
    ["with paying hidden here", { payment: WalletFeatureAvailability.hidden }, failed, ["/pay/shield/hint"], 0, 1],
    ["signed out", { status: null }, {}, [], 0, 0],
    ["cancelled on the summary", { info: false }, cancelled, ["/pay/pay/info"], 0, 0],
    ["cancelled on the password sheet", { pwd: undefined }, cancelled, ["/pay/pay/info", "/pay/pay/inputpwd"], 0, 0],
  ])("reports %s to its caller", async (_, setup, result, pushed, paysSent, failureEvents) => {
    const run = await pay(setup);
    expect(run.outcome).toEqual({ result });
    expect(run.onResult.mock.calls).toEqual([[result]]);
    expect([run.pushed, run.paysSent, run.failureEvents]).toEqual([pushed, paysSent, failureEvents]);
  });

  // The TypeError is thrown inside the `try` of `innerPay`, whose catch traces and rethrows. The
  // later `payFail` check is therefore never reached, which keeps the count at one and leaves
  // `onResult` uncalled.
  it.each<[string, unknown]>([
    ["an answer without success", {}],
    ["an answer whose success is a text", { success: "true" }],
    ["an answer that is no record", "done"],
  ])("fails on %s, with the failure event and without a result", async (_, answer) => {
    const run = await pay({ answer });
    expect(run.outcome).toEqual({ error: expect.any(TypeError) });
    expect(run.onResult).not.toHaveBeenCalled();
    expect(run.failureEvents).toBe(1);
  });
});
