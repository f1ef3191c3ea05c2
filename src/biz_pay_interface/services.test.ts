import { describe, expect, it } from "vitest";
import { NotImplementedError } from "@framework/service/not_implemented";
import { WalletFeatureAvailability } from "./model/wallet_feature";
import { PayInterface, type PayInterfaceDelegate } from "./pay_interface";
import { PaySafetySrv } from "./pay_safety_srv";
import { PayShieldCenterSrv } from "./pay_shield_center_srv";
import { PaySrv } from "./pay_srv";
import { PayVersionSrv } from "./pay_version_srv";

describe("placeholders before the wallet module installs its services", () => {
  it("have no assets, show amounts and offer no biometrics", async () => {
    const pay = PaySrv.instance;
    expect([pay.totalAssetsCoin, pay.totalAssets, pay.showAsset, pay.addressCount]).toEqual(["USDT", 0, true, 0]);
    expect(await PaySafetySrv.instance.canCheckBiometrics()).toBe(false);
    expect(PaySafetySrv.instance.timeInterval).toBe("立即");
  });

  it("fail the members only the wallet can answer as not implemented", async () => {
    expect(() => PaySrv.instance.walletInfo).toThrow(NotImplementedError);
    expect(() => PaySrv.instance.getPrecision("USDT")).toThrow(NotImplementedError);
    await expect(PaySrv.instance.getCoinList()).rejects.toBeInstanceOf(NotImplementedError);
    await expect(PaySafetySrv.instance.isLocked).rejects.toBeInstanceOf(NotImplementedError);
    await expect(PayShieldCenterSrv.instance.refresh()).rejects.toBeInstanceOf(NotImplementedError);
  });

  it("give a new switch set on every read, with the wallet hidden", () => {
    const first = PayShieldCenterSrv.instance.walletFeature;
    const second = PayShieldCenterSrv.instance.walletFeature;
    expect(first).not.toBe(second);
    expect(first.wallet.availability).toBe(WalletFeatureAvailability.hidden);
    first.wallet = second.deposit;
    expect(PayShieldCenterSrv.instance.walletFeature.wallet.availability).toBe(WalletFeatureAvailability.hidden);
  });

  it("complete the wallet version check at once, in every build", async () => {
    let done = false;
    void PayVersionSrv.instance.checkVersion().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
  });
});

describe("PayInterface", () => {
  it("fails as not implemented before a delegate is set, then forwards to the delegate", async () => {
    await expect(PayInterface.getTicketPrompt()).rejects.toBeInstanceOf(NotImplementedError);
    const calls: unknown[] = [];
    const delegate: PayInterfaceDelegate = {
      getTicketPrompt: () => Promise.resolve(void calls.push("ticket")),
      openMedalDetails: (id, isCancelled, user) => Promise.resolve(void calls.push([id, isCancelled(), user])),
    };
    const saved = PayInterface.delegate;
    PayInterface.delegate = delegate;
    try {
      await PayInterface.getTicketPrompt();
      await PayInterface.openMedalDetails("m1", () => true, "u1");
    } finally {
      PayInterface.delegate = saved;
    }
    expect(calls).toEqual(["ticket", ["m1", true, "u1"]]);
  });
});
