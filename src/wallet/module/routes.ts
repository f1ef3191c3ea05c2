import type { RouteMap } from "@framework/module/module";
import { declareRoutes, placeholderRoute } from "@framework/module/route_table";
import { walletRouteDecls } from "./route_decl";

/** The wallet, ticket and medal pages under "/pay/", one per declared route. */
export const bizPayRoutes: RouteMap = declareRoutes(walletRouteDecls.map((d) => [d.path, placeholderRoute(d.com)] as const));
