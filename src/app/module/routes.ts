import { bizUcInterfaceRoutes } from "@account/module/routes";
import { bizQorRoutes } from "@business/module/routes";
import type { RouteMap } from "@framework/module/module";
import { bizQorIndexRoutes } from "@locale/module/qor_index_routes";
import { bizLocaleRoutes } from "@locale/module/routes";
import { bizImRoutes } from "@messaging/module/routes";
import { bizPayRoutes } from "@wallet/module/routes";
import { appQorRoutes } from "./app_routes";

/** A module's registration name and its route map. */
export interface ModuleRouteTable {
  /** The module's registration name. */
  readonly module: string;
  /** The module's routes. */
  readonly routes: RouteMap;
}

/**
 * The route maps of the modules that have pages, in module start order, for the tools that
 * list or walk every route without starting the app (the route report, the route walk test).
 * The modules without pages declare none; a test holds this list to the module list.
 */
export const moduleRouteTables: readonly ModuleRouteTable[] = [
  { module: "app_qor", routes: appQorRoutes },
  { module: "biz_qor", routes: bizQorRoutes },
  { module: "biz_qor_index", routes: bizQorIndexRoutes },
  { module: "biz_im", routes: bizImRoutes },
  { module: "biz_locale", routes: bizLocaleRoutes },
  { module: "biz_pay", routes: bizPayRoutes },
  { module: "biz_ui_interface", routes: bizUcInterfaceRoutes },
];
