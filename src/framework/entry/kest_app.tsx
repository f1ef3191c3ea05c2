import { useEffect, useReducer, type ReactElement } from "react";
import { ThemeSrv, usedDarkTheme } from "../service/theme_srv";
import { ThemeScope } from "../theme/theme_scope";
import { WidgetsConfigView } from "../theme/widgets_config";
import { Hud } from "../widget/hud";
import { KRouterView } from "../router/router_view";

/**
 * The root widget: the theme of the theme service, the widgets configuration around
 * everything, the router's pages, and the app-wide HUD above the pages.
 */
export function KestApp(): ReactElement {
  const srv = ThemeSrv.instance;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    srv.addListener(rebuild);
    return () => srv.removeListener(rebuild);
  }, [srv]);
  const theme = usedDarkTheme(srv) ? srv.darkTheme : srv.lightTheme;
  return (
    <WidgetsConfigView>
      <ThemeScope theme={theme}>
        <div data-testid="app-root" style={{ position: "fixed", inset: 0, overflow: "hidden" }}>
          <KRouterView />
          <Hud controller={Hud.global} passThrough belowAppBar />
        </div>
      </ThemeScope>
    </WidgetsConfigView>
  );
}
