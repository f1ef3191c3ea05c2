import { Module, type RouteMap } from "@framework/module/module";

/** The module of the wallet facade's package; it has no pages and does nothing at start. */
export class BizPayInterfaceModule extends Module {
  readonly name = "biz_pay_interface";

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the wallet facade's module. */
export function moduleBuilder(): BizPayInterfaceModule {
  return new BizPayInterfaceModule();
}
