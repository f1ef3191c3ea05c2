// The wallet's services, loaded once the app is up: no first page uses them, and their code
// stays out of the start-up script.
import { PayInterface } from "@biz_pay_interface/pay_interface";
import { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { PaySafetySrv } from "@biz_pay_interface/pay_safety_srv";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { dlog } from "../module/logger";
import { payImpDelegate } from "./pay_imp_delegate";
import { paySafetyImp } from "./pay_safety_imp";
import { PaySrvImp } from "./pay_srv_imp";
import { ShieldCenterImp } from "./shield_center_imp";

/**
 * Installs the wallet service, the switches, the app lock and the pay delegate behind their interfaces, then
 * reads their stored values; the switch fetch and the reaction to sign-in and sign-out follow
 * the stored values, which they would otherwise overwrite.
 */
export function startWallet(): void {
  const pay = new PaySrvImp();
  const shield = new ShieldCenterImp();
  PaySrv.instance = pay;
  PayShieldCenterSrv.instance = shield;
  PaySafetySrv.instance = paySafetyImp;
  PayInterface.delegate = payImpDelegate;
  if (__KEST_DEVTOOLS__) void import("../module/dev_pay_handle").then((m) => m.installDevPayHandle());
  void Promise.all([pay.cache(), shield.loadCache()])
    .catch((e: unknown) => dlog(`wallet cache: ${String(e)}`))
    .then(() => {
      shield.init();
      void paySafetyImp.cache();
      pay.init();
      // The medal helpers load after the start: the pre-download waits for a sign-in anyway.
      void import("./medal_util").then((m) => m.MedalUtil.preDownloadMedal(), (e: unknown) => dlog(`medal helpers: ${String(e)}`));
    });
}
