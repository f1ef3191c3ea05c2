import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute } from "@framework/module/route_table";

/** The app module's routes: the not-found page every unresolved target opens, and the payment app's start. */
export const appQorRoutes: RouteMap = declareRoutes([
  ["/404", lazyRoute(() => import("../not_found_page"), "notFoundCom")],
  ["/payindex/launch/login", lazyRoute(() => import("../wallet_launch_page"), "WalletLaunchPageCom")],
]);
