import { createElement } from "react";
import { DVImagePlaceholder, QorAppBarBack } from "@business/route/discover/user_home/qor_default_widgets";
import { Module, type RouteMap } from "@framework/module/module";
import { autorun } from "@framework/core/listenable_observer";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { KRouter, redirectors } from "@framework/router/router";
import { ThemeSrv } from "@framework/service/theme_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { KTheme } from "@framework/theme/k_theme";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { lazyWidget } from "@framework/widget/lazy_widget";
import { flavour } from "../flavour";
import { indexRedirector, walletLaunchPath } from "./index_redirector";
import { appQorRoutes } from "./app_routes";

// The HUD's loading animation loads when the HUD first shows it.
const LoadDingWidget = lazyWidget(() => import("../widget/load_ding_widget").then((m) => m.LoadDingWidget));

/** The app's accent colour. */
export const appAccentColor = 0xfffadc19;

/** The app icon of the user service, for every language and both themes. */
export const loginIconAsset = "assets/login_icon.webp";

/** The user service's indicator image. */
export const indicatorImageAsset = "assets/indicator_img.png";

/**
 * The app's own module, first in the module list: the not-found page, and at mount the
 * "/index" redirect, the light theme, the accent colour, the app's back icon, loading widget
 * and image placeholder, and the user service's icons. Every page is built after this.
 */
export class AppQorModule extends Module {
  readonly name = "app_qor";

  override get routes(): RouteMap {
    return appQorRoutes;
  }

  override onMounted(): void {
    redirectors.push(indexRedirector);
    // The payment app has no page for a visitor but its start: a sign-out, wherever it happens,
    // puts the start in place of every page, and nothing of the member stays drawn.
    if (AppCompleteType.from(flavour.apptype).type === "vantopay") {
      autorun(UserSrv.instance, (srv) => logged(srv), (was, now) => {
        if (was && !now) KRouter.instance.pushAsRoot(walletLaunchPath);
      });
    }
    ThemeSrv.instance.switchMode("light");
    KTheme.internalAppThemeColor = appAccentColor;
    // The close icon, the refresh indicators and the toast stay the kit's: the lists that show the
    // business package's indicators pass them themselves.
    WidgetsConfig.global = WidgetsConfig.global.copyWith({
      back: createElement(QorAppBarBack),
      loading: createElement(LoadDingWidget),
      imagePlaceholder: createElement(DVImagePlaceholder),
    });
    const icons = { en: loginIconAsset };
    UserSrv.instance.setIcon(icons, icons, indicatorImageAsset);
  }
}

/** Makes the app module. */
export function moduleBuilder(): AppQorModule {
  return new AppQorModule();
}
