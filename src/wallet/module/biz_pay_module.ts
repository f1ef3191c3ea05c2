import { Module, type RouteMap } from "../../framework/module/module";
import { bizPayRoutes } from "./routes";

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
  return new BizPayModule(bizPayRoutes);
}
