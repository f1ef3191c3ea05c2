import type { RouteMap } from "../../framework/module/module";
import { declareRoutes, placeholderRoute } from "../../framework/module/route_table";
import { accountRouteDecls } from "./route_decl";

/** The account pages under "/ucinterface/"; none is built yet, so each opens the placeholder. */
export const bizUcInterfaceRoutes: RouteMap = declareRoutes(Object.entries(accountRouteDecls).map(([com, decl]) => [decl.path, placeholderRoute(com)] as const));

/** The short paths the redirector completes with "/ucinterface". */
export const accountShortPaths: ReadonlySet<string> = new Set(
  Object.values(accountRouteDecls)
    .filter((decl) => decl.short)
    .map((decl) => decl.path.slice("/ucinterface".length)),
);
