// The scope a user-centre widget is drawn in under test: the light theme as the user-centre module
// leaves it once mounted, the widgets' defaults and the English texts.
import type { ReactElement } from "react";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { UserThemeData } from "./module/user_theme_data";

const base = buildTheme(KTheme.light, "light");
const lightTheme = base.copyWith({ extensions: [...base.extensions.values(), UserThemeData.light] });

/** `ui` inside the user centre's light theme, the widgets' defaults and the English texts. */
export function inUcScope(ui: ReactElement): ReactElement {
  return (
    <ThemeScope theme={lightTheme}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{ui}</LContext>
      </WidgetsConfig>
    </ThemeScope>
  );
}
