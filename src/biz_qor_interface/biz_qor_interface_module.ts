import { Module, type RouteMap } from "@framework/module/module";

/** The module of the business facade's package; it has no pages and does nothing at start. */
export class BizQorInterfaceModule extends Module {
  readonly name = "biz_qor_interface";

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the business facade's module. */
export function moduleBuilder(): BizQorInterfaceModule {
  return new BizQorInterfaceModule();
}
