/*
 * Exercises the fetching, merging, storing and retrying of the wallet's feature switches through
 * injected dependencies, without network or storage. Each test takes a working set of fakes and
 * overrides the answers it is about, then compares the resulting switches or counts the calls. The
 * retry tests run on fake timers and start the background fetch directly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WalletFeature, WalletFeatureAvailability as A } from "@biz_pay_interface/model/wallet_feature";
import { locationHeader, ShieldCenterImp, shieldRetryMs, type ShieldDeps } from "./shield_center_imp";

/**
 * `over` is spread last and so wins over the defaults. A test that replaces `shieldCenter` or
 * `store` also loses the recording done by the default, and the matching array stays empty.
 */
function deps(over: Partial<ShieldDeps> = {}): ShieldDeps & { stores: string[]; locations: string[] } {
  const stores: string[] = [];
  const locations: string[] = [];
  return {
    city: () => Promise.resolve({ country: "中国", province: "北京", city: "北京" }),
    shieldCenter: (location) => (locations.push(location), Promise.resolve({ show: true })),
    shieldCfg: () => Promise.resolve({ shields: [] }),
    restricted: () => false,
    signedIn: () => true,
    store: (text) => (stores.push(text), Promise.resolve()),
    stored: () => Promise.resolve(undefined),
    stores,
    locations,
    ...over,
  };
}

/**
 * Fixes the order in which the expected arrays below are read: wallet, deposit, withdraw,
 * transfer, notice, payment.
 */
const availability = (f: WalletFeature) => [f.wallet, f.deposit, f.withdraw, f.transfer, f.notice, f.payment].map((i) => i.availability);

afterEach(() => vi.useRealTimers());

describe("the feature-switch fetch", () => {
  it("sends the city as percent-encoded JSON in country, province, city order, empty values without a city", () => {
    // `encodeURI` leaves colons and commas as they are but escapes braces, quotes and Chinese
    // characters, as the literal on the next line shows.
    expect(locationHeader({ country: "中国", province: "北京", city: "北京" })).toBe(encodeURI('{"country":"中国","province":"北京","city":"北京"}'));
    expect(locationHeader(null)).toBe("%7B%22country%22:%22%22,%22province%22:%22%22,%22city%22:%22%22%7D");
  });

  // `show: false` hides the wallet and the payment but leaves deposit, withdraw and transfer
  // enabled. In restricted mode without `show`, the values may arrive as text or as numbers.
  it.each<[string, unknown, boolean, A[]]>([
    ["show true", { show: true }, false, [A.enable, A.enable, A.enable, A.enable, A.hidden, A.enable]],
    ["show false", { show: false }, false, [A.hidden, A.enable, A.enable, A.enable, A.hidden, A.hidden]],
    ["no show outside restricted mode", {}, false, [A.enable, A.enable, A.enable, A.enable, A.hidden, A.enable]],
    [
      "no show in restricted mode, by the points",
      { result: [{ point: 2020, value: "2" }, { point: 2040, value: 7 }, { point: 2060, value: "TRUE" }, { point: 2050, value: "1" }] },
      true,
      [A.disable, A.hidden, A.disable, A.disable, A.hidden, A.enable],
    ],
  ])("%s", async (_, answer, restricted, want) => {
    // `refresh` does its work even with `signedIn` false, unlike the background fetch tested
    // further down.
    const d = deps({ shieldCenter: () => Promise.resolve(answer), restricted: () => restricted, signedIn: () => false });
    const srv = new ShieldCenterImp(d);
    expect(availability(await srv.refresh())).toEqual(want);
    // One refresh stores exactly once, and the stored text is the JSON of the switches now held.
    expect(d.stores).toEqual([srv.walletFeature.toJsonString()]);
  });

  // The member's deposit switch has an empty tip, so "region" survives. The withdrawal is already
  // hidden, and the member's 0 does not soften that to disabled.
  it("lets the member's own switches only take away, keeping an earlier tip", async () => {
    const d = deps({
      shieldCenter: () => Promise.resolve({ result: [{ point: 2020, value: 0, tip: "region" }, { point: 2030, value: 2 }] }),
      restricted: () => true,
      shieldCfg: () => Promise.resolve({ shields: [{ key: "depositEnable", value: 0, tip: "" }, { key: "withdrawEnable", value: 0, tip: "paused" }] }),
    });
    const f = await new ShieldCenterImp(d).refresh();
    expect([f.deposit.availability, f.deposit.tip, f.withdraw.availability]).toEqual([A.disable, "region", A.hidden]);
  });

  // An empty answer passes outside restricted mode, as the table above shows, but is malformed
  // inside it. `toBe` checks that the very same switches object is still held after the failure.
  it("fails refresh to its caller on a malformed answer, keeping the switches it had", async () => {
    const srv = new ShieldCenterImp(deps({ shieldCenter: () => Promise.resolve({ show: "yes" }) }));
    const before = srv.walletFeature;
    await expect(srv.refresh()).rejects.toThrow(TypeError);
    await expect(new ShieldCenterImp(deps({ shieldCenter: () => Promise.resolve({}), restricted: () => true })).refresh()).rejects.toThrow(TypeError);
    expect(srv.walletFeature).toBe(before);
  });

  // Eleven is the first fetch plus ten retries. The loop runs through twenty intervals, well past
  // the last retry, so a twelfth fetch would be counted. Afterwards `fetchCount` is back at 0.
  it("retries a failing background fetch every 2 s, eleven fetches at most for one trigger", async () => {
    vi.useFakeTimers();
    let calls = 0;
    const srv = new ShieldCenterImp(deps({ shieldCenter: () => (calls++, Promise.reject(new Error("down"))) }));
    (srv as unknown as { background(): void }).background();
    // The async form lets the rejected promise settle between steps; otherwise the next retry
    // might not be scheduled before the clock moves on.
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(shieldRetryMs);
    expect(calls).toBe(11);
    expect(srv.fetchCount).toBe(0);
  });

  it("sends no background fetch for a visitor, who has no wallet session to ask with; a sign-in sends it", async () => {
    vi.useFakeTimers();
    let calls = 0;
    // The fake reads this variable at call time, so changing it later signs the member in for the
    // same service.
    let member = false;
    const srv = new ShieldCenterImp(deps({ shieldCenter: () => (calls++, Promise.resolve({ show: true })), signedIn: () => member }));
    const background = () => (srv as unknown as { background(): void }).background();
    background();
    // Waiting several intervals shows that the visitor's call left no retry behind either.
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(shieldRetryMs);
    expect(calls).toBe(0);
    member = true;
    background();
    // Advancing by zero moves no time but lets pending promises run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(1);
  });

  it("starts from the stored switches", async () => {
    const stored = WalletFeature.unrestricted({ walletIsShow: A.hidden });
    const srv = new ShieldCenterImp(deps({ stored: () => Promise.resolve(stored.toJsonString()) }));
    await srv.loadCache();
    expect(availability(srv.walletFeature)).toEqual(availability(stored));
  });
});
