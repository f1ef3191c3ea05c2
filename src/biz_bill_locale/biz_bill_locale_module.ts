import { Module, type RouteMap } from "@framework/module/module";

/** The module of the locale channel's package; it has no pages and does nothing at start. */
export class BizBillLocaleModule extends Module {
  readonly name = "biz_bill_locale";

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the locale channel's module. */
export function moduleBuilder(): BizBillLocaleModule {
  return new BizBillLocaleModule();
}
