import { Module, type RouteMap } from "@framework/module/module";

/** The module of the messaging facade's package; it has no pages and does nothing at start. */
export class BizImInterfaceModule extends Module {
  readonly name = "biz_im_interface";

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the messaging facade's module. */
export function moduleBuilder(): BizImInterfaceModule {
  return new BizImInterfaceModule();
}
