// What the broker page's widgets read around them in unit tests: the theme, the kit's
// configuration and the English texts.
import { render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";

/** `ui` inside the scopes a page gives its widgets. */
export function inScope(ui: ReactElement): ReactElement {
  return (
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{ui}</LContext>
      </WidgetsConfig>
    </ThemeScope>
  );
}

/** Renders `ui` in the page's scopes; `rerender` keeps them. */
export function renderInScope(ui: ReactElement): Omit<RenderResult, "rerender"> & { rerender: (next: ReactElement) => void } {
  const result = render(inScope(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(inScope(next)) };
}
