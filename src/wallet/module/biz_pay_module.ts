import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { Module, type RouteMap } from "@framework/module/module";
import { deferredRoutes } from "@framework/module/route_table";
import { KRouter } from "@framework/router/router";
import { bizPayRoutePaths } from "./route_paths";

let started: Promise<void> | undefined;

/**
 * Loads and starts the wallet's services once; the wallet's pages wait for it. Code that failed
 * to load (the network away) is loaded again by the next page; the services start once.
 */
function walletStarted(): Promise<void> {
  return (started ??= import("../service/wallet_start").then(
    (m) => m.startWallet(),
    (e: unknown) => {
      started = undefined;
      throw e;
    },
  ));
}

/**
 * The wallet module: the wallet, ticket and medal pages, and the wallet's services behind their
 * interfaces, which load once the app is up.
 */
export class BizPayModule extends Module {
  readonly name = "biz_pay";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  // The services load once the first page is in (a wallet page opened before starts them at
  // once): no wallet page is a first page, and their code and stored values stay out of the start.
  override onMounted(): void {
    void quietAfterFirstPage(KRouter.instance.delegate).then(walletStarted);
  }
}

/** Makes the wallet module. */
export function moduleBuilder(): BizPayModule {
  return new BizPayModule(deferredRoutes(bizPayRoutePaths, () => walletStarted().then(() => import("./routes")).then((m) => m.bizPayRoutes)));
}
