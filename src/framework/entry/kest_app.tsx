import { useEffect, useReducer, type ReactElement } from "react";
import { ThemeSrv, usedDarkTheme } from "../service/theme_srv";
import { ThemeScope } from "../theme/theme_scope";
import { WidgetsConfigView } from "../theme/widgets_config";
import { Hud } from "../widget/hud";
import type { PageStack } from "../router/page_stack";
import { PageStackView } from "../router/page_stack_view";

/**
 * The root widget: the theme of the theme service, the widgets configuration around
 * everything, the page stack, and the app-wide HUD above the pages.
 */
export function KestApp({ stack }: { stack: PageStack }): ReactElement {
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
          <PageStackView stack={stack} />
          <Hud controller={Hud.global} passThrough belowAppBar />
        </div>
      </ThemeScope>
    </WidgetsConfigView>
  );
}
