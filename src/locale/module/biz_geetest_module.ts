import { Module, type RouteMap } from "../../framework/module/module";
import { GeeTestSrv } from "../../framework/service/geetest_srv";
import { geeTestSrvImp } from "../captcha/geetest_srv_imp";

/** The captcha module; it has no pages of its own in the route table (its dialog is opened directly). */
export class BizGeetestModule extends Module {
  readonly name = "biz_geetest";

  /** Installs the captcha service. */
  override onBeforeMount(): void {
    GeeTestSrv.instance = geeTestSrvImp();
  }

  override get routes(): RouteMap {
    return new Map();
  }
}

/** Makes the captcha module. */
export function moduleBuilder(): BizGeetestModule {
  return new BizGeetestModule();
}
