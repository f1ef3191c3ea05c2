import type { RouteMap } from "@framework/module/module";
import { declareRoutes, lazyRoute } from "@framework/module/route_table";

/** The app module's one route: the not-found page every unresolved target opens. */
export const appQorRoutes: RouteMap = declareRoutes([["/404", lazyRoute(() => import("../not_found_page"), "notFoundCom")]]);
