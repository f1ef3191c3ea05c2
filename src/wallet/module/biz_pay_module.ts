import { Module, type RouteMap } from "@framework/module/module";
import { deferredRoutes } from "@framework/module/route_table";
import { bizPayRoutePaths } from "./route_paths";

/** The wallet module: the wallet, ticket and medal pages. */
export class BizPayModule extends Module {
  readonly name = "biz_pay";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }
}

/** Makes the wallet module. */
export function moduleBuilder(): BizPayModule {
  return new BizPayModule(deferredRoutes(bizPayRoutePaths, () => import("./routes").then((m) => m.bizPayRoutes)));
}
