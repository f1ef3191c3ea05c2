import { appImp } from "../../framework/entry/app_imp";
import { Module, type RouteMap } from "../../framework/module/module";
import { redirectors } from "../../framework/router/router";
import { ThemeSrv } from "../../framework/service/theme_srv";
import { makeAccountRedirector } from "./account_redirector";
import { bizUcInterfaceRoutes } from "./routes";
import { UserThemeData } from "./user_theme_data";

/** The account module: the user-centre pages under "/ucinterface/". */
export class BizUcInterfaceModule extends Module {
  get name(): string {
    return "biz_ui_interface";
  }

  override get routes(): RouteMap {
    return bizUcInterfaceRoutes;
  }

  override onBeforeMount(): void {
    // The registered paths are known only after start-up; the redirector asks at each push.
    redirectors.push(makeAccountRedirector(() => appImp.paths));
  }

  override onMounted(): void {
    ThemeSrv.instance.addTheme(UserThemeData.light, UserThemeData.dark);
  }
}

/** Makes the account module. */
export function moduleBuilder(): BizUcInterfaceModule {
  return new BizUcInterfaceModule();
}
