import { createContext, use } from "react";
import type { ThemeData } from "./theme_data";

/** The React context that carries the active theme; `ThemeScope` provides it. */
export const ThemeContext = createContext<ThemeData | undefined>(undefined);

/** The theme of the nearest enclosing scope; call during render. Throws when there is none. */
export function themeOf(): ThemeData {
  // `use` may be called from any function that runs during render.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const theme = use(ThemeContext);
  if (!theme) throw new Error("No ThemeScope encloses this widget");
  return theme;
}

/** The theme of the nearest enclosing scope, or undefined; call during render. */
export function maybeThemeOf(): ThemeData | undefined {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(ThemeContext);
}

/** `light` under a light theme (also when there is no theme) and `dark` under a dark one; call during render. */
export function themed<T>(light: T, dark: T): T {
  return maybeThemeOf()?.brightness === "dark" ? dark : light;
}
