import { Module, type RouteMap } from "../../framework/module/module";

/** The captcha module; it has no pages. */
export class BizGeetestModule extends Module {
  readonly name = "biz_geetest";

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the captcha module. */
export function moduleBuilder(): BizGeetestModule {
  return new BizGeetestModule();
}
