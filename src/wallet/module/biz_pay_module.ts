import { Module, type RouteMap } from "@framework/module/module";
import { deferredRoutes } from "@framework/module/route_table";
import { PayInterface } from "@biz_pay_interface/pay_interface";
import { payImpDelegate } from "../service/pay_imp_delegate";
import { PayShieldCenterSrv } from "@biz_pay_interface/pay_shield_center_srv";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { MedalUtil } from "../service/medal_util";
import { PaySrvImp } from "../service/pay_srv_imp";
import { ShieldCenterImp } from "../service/shield_center_imp";
import { dlog } from "./logger";
import { bizPayRoutePaths } from "./route_paths";

/** The wallet's process-wide services, made on first use. */
export const walletServices = {
  _pay: undefined as PaySrvImp | undefined,
  _shield: undefined as ShieldCenterImp | undefined,

  get paySrvImp(): PaySrvImp {
    return (this._pay ??= new PaySrvImp());
  },
  get shieldCenterImp(): ShieldCenterImp {
    return (this._shield ??= new ShieldCenterImp());
  },
};

/**
 * The wallet module: the wallet, ticket and medal pages, and the wallet's services behind their
 * interfaces. The stored wallet values and switches are read once the app is up; the switch
 * fetch and the reaction to sign-in and sign-out follow them. The app-lock
 * service stays the placeholder until the app lock is built.
 */
export class BizPayModule extends Module {
  readonly name = "biz_pay";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override onBeforeMount(): void {
    PaySrv.instance = walletServices.paySrvImp;
    PayShieldCenterSrv.instance = walletServices.shieldCenterImp;
    PayInterface.delegate = payImpDelegate;
  }

  // The stored values are read once the app is up rather than before its first page: no wallet
  // page is a first page, and reading them would start the database before the first paint. The
  // fetches and reactions start after the stored values, which they would otherwise overwrite.
  override onMounted(): void {
    void Promise.all([walletServices.paySrvImp.cache(), walletServices.shieldCenterImp.loadCache()])
      .catch((e: unknown) => dlog(`wallet cache: ${String(e)}`))
      .then(() => {
        walletServices.shieldCenterImp.init();
        walletServices.paySrvImp.init();
        MedalUtil.preDownloadMedal();
      });
  }
}

/** Makes the wallet module. */
export function moduleBuilder(): BizPayModule {
  return new BizPayModule(deferredRoutes(bizPayRoutePaths, () => import("./routes").then((m) => m.bizPayRoutes)));
}
