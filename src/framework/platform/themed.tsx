import type { ReactElement, ReactNode } from "react";
import { ThemeSrv, type ThemeMode } from "../service/theme_srv";
import { useAnimatedTheme } from "../theme/animated_theme";
import { ThemeScope } from "../theme/theme_scope";

/** Props of `Themed`. */
export interface ThemedProps {
  /** The mode the subtree is meant to show; the subtree gets the light theme whatever it is. */
  mode: ThemeMode;
  /** The subtree. */
  children?: ReactNode;
}

/**
 * Forces the theme service's light theme on its subtree, whatever the app's mode (the wallet's
 * pages); a new light theme comes in over the app's theme change, as the root's does.
 */
export function Themed({ children }: ThemedProps): ReactElement {
  const theme = useAnimatedTheme(ThemeSrv.instance.lightTheme);
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}
