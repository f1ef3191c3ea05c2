import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cssColor } from "./color";
import { KTheme, kThemeColorNames } from "./k_theme";
import { maybeThemeOf, ThemeContext, themeOf } from "./theme_context";
import type { ThemeData } from "./theme_data";

/** Props of `ThemeScope`. */
export interface ThemeScopeProps {
  /** The theme for the subtree. */
  theme: ThemeData;
  /** The subtree. */
  children?: ReactNode;
}

/** The CSS custom property of an app palette colour: "pageBackground" → "--k-page-background". */
export function kThemeCssVar(name: string): string {
  return `--k-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/**
 * Puts `theme` above its subtree. Its root element takes no box of its own (display: contents)
 * and carries the theme's colour scheme and, when the theme has an app palette, one CSS custom
 * property per palette colour plus --k-app-theme-color, so plain CSS can use the palette.
 */
export function ThemeScope({ theme, children }: ThemeScopeProps): ReactElement {
  return (
    <ThemeContext value={theme}>
      <div data-theme={theme.brightness} style={themeScopeStyle(theme)}>
        {children}
      </div>
    </ThemeContext>
  );
}

/** The theme of the nearest enclosing scope; call during render. Throws when there is none. */
ThemeScope.of = themeOf;

/** The theme of the nearest enclosing scope, or undefined; call during render. */
ThemeScope.maybeOf = maybeThemeOf;

function themeScopeStyle(theme: ThemeData): CSSProperties {
  const style: Record<string, string> = { display: "contents", colorScheme: theme.brightness };
  const palette = theme.extension(KTheme);
  if (palette) {
    for (const name of kThemeColorNames) style[kThemeCssVar(name)] = cssColor(palette[name]);
    style[kThemeCssVar("appThemeColor")] = cssColor(palette.appThemeColor);
  }
  return style as CSSProperties;
}
