import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DVImagePlaceholder, QorAppBarBack } from "@business/route/discover/user_home/qor_default_widgets";
import { redirectors } from "@framework/router/router";
import { ThemeSrv } from "@framework/service/theme_srv";
import { UserSrv } from "@framework/service/user_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeSrvImp } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { AppBarClose } from "@framework/widget/app_bar";
import { RefresherFooter, RefresherHeader } from "@framework/widget/refresher";
import type { LazyWidget } from "@framework/widget/lazy_widget";
import { LoadDingWidget } from "../widget/load_ding_widget";
import { moduleBuilder } from "./app_qor_module";
import { indexRedirector } from "./index_redirector";

const accent = KTheme.internalAppThemeColor;
beforeEach(() => {
  WidgetsConfig.global = new WidgetsConfigData();
  ThemeSrv.instance = new ThemeSrvImp();
});
afterEach(() => {
  redirectors.length = 0;
  KTheme.internalAppThemeColor = accent;
  WidgetsConfig.global = new WidgetsConfigData();
});

describe("the app module", () => {
  it("is named app_qor and declares the not-found page only (the payment app's start is that app's)", () => {
    const module = moduleBuilder();
    expect(module.name).toBe("app_qor");
    expect([...module.routes.keys()]).toEqual(["/404"]);
    expect(module.syncTask).toBeNull();
  });

  it("at mount adds the /index redirector after those already there and applies the app's look", async () => {
    const earlier = (t: unknown): unknown => t;
    redirectors.push(earlier);
    const switchMode = vi.spyOn(ThemeSrv.instance, "switchMode");
    const setIcon = vi.spyOn(UserSrv.instance, "setIcon");
    const before = WidgetsConfig.global;

    moduleBuilder().onMounted();

    expect(redirectors).toEqual([earlier, indexRedirector]);
    expect(switchMode).toHaveBeenCalledWith("light");
    expect(KTheme.internalAppThemeColor).toBe(0xfffadc19);
    const config = WidgetsConfig.global;
    expect(config.back.type).toBe(QorAppBarBack);
    // The loading animation's code comes when the HUD first draws it.
    expect(await (config.loading.type as LazyWidget<object>).load()).toBe(LoadDingWidget);
    expect(config.imagePlaceholder.type).toBe(DVImagePlaceholder);
    expect(config.close.type).toBe(AppBarClose);
    // The close button, the refresh header and footer and the toast stay as they were.
    expect([config.close, config.refresherHeader, config.refresherFooter, config.toastBuilder]).toEqual([before.close, before.refresherHeader, before.refresherFooter, before.toastBuilder]);
    expect(await (config.refresherHeader.type as LazyWidget<object>).load()).toBe(RefresherHeader);
    expect(await (config.refresherFooter.type as LazyWidget<object>).load()).toBe(RefresherFooter);
    expect(setIcon).toHaveBeenCalledWith({ en: "assets/login_icon.webp" }, { en: "assets/login_icon.webp" }, "assets/indicator_img.png");
  });
});
