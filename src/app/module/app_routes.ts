import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute } from "@framework/module/route_table";
import { isWalletApp, walletLaunchPath } from "./index_redirector";

/**
 * The app module's routes: the not-found page every unresolved target opens and, in the payment
 * app only, the start that signs a visitor in and opens the wallet (no other app opens it).
 */
export const appQorRoutes: RouteMap = declareRoutes([
  ["/404", lazyRoute(() => import("../not_found_page"), "notFoundCom")],
  ...(isWalletApp() ? [[walletLaunchPath, lazyRoute(() => import("../wallet_launch_page"), "WalletLaunchPageCom")] as const] : []),
]);
