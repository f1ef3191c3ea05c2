import type { Listenable } from "../../framework/core/listenable";
import { Module, type RouteMap } from "../../framework/module/module";
import { LocaleSrv } from "../../framework/service/locale_srv";
import { bizLocaleRoutes } from "./routes";

/** The locale module: the language, country and currency pages and services. */
export class BizLocaleModule extends Module {
  readonly name = "biz_locale";

  constructor(private readonly _routes: RouteMap) {
    super();
  }

  override get routes(): RouteMap {
    return this._routes;
  }

  override get listenable(): Listenable {
    return LocaleSrv.instance;
  }
}

/** Makes the locale module. */
export function moduleBuilder(): BizLocaleModule {
  return new BizLocaleModule(bizLocaleRoutes);
}
