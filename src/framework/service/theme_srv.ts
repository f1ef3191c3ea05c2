import type { Listenable } from "../core/listenable";
import type { ThemeData, Brightness } from "../theme/theme_data";
import type { ThemeExtension } from "../theme/theme_extension";

/** Which theme the app shows: the system's choice, always light, or always dark. */
export type ThemeMode = "system" | "light" | "dark";

/** The theme modes and their stored indices. */
export const ThemeMode = {
  /** Follow the system's light or dark setting. */
  system: "system",
  /** Always light. */
  light: "light",
  /** Always dark. */
  dark: "dark",
  /** The modes by stored index: 0 system, 1 light, 2 dark. */
  values: ["system", "light", "dark"],
  /** The stored index of `mode`. */
  indexOf(mode: ThemeMode): number {
    return ThemeMode.values.indexOf(mode);
  },
} as const satisfies Record<ThemeMode, ThemeMode> & { values: readonly ThemeMode[]; indexOf(mode: ThemeMode): number };

/** The process-wide theme service: the light and dark themes and the chosen mode. */
export interface ThemeSrv extends Listenable {
  /** The chosen mode; throws until `ensureInitialized` has read it. */
  readonly themeMode: ThemeMode;
  /** The light theme. */
  readonly lightTheme: ThemeData;
  /** The dark theme. */
  readonly darkTheme: ThemeData;
  /** Chooses `mode`, stores it and notifies; nothing happens when it is the current mode. */
  switchMode(mode: ThemeMode): void;
  /** Adds two extensions of one type to the light and the dark theme, replacing one of that type; notifies. */
  addTheme<T extends ThemeExtension<T>>(light: T, dark: T): void;
  /** Resolves when the stored mode is known. */
  ensureInitialized(): Promise<void>;
}

let installed: ThemeSrv | undefined;

/** The replaceable process-wide instance of the theme service. */
export const ThemeSrv = {
  /** The installed service; throws before the UI kit module installs one. */
  get instance(): ThemeSrv {
    if (!installed) throw new Error("ThemeSrv.instance read before a theme service was installed");
    return installed;
  },
  set instance(srv: ThemeSrv) {
    installed = srv;
  },
};

/** The platform's light or dark setting; light where the browser cannot tell. */
export function platformBrightness(): Brightness {
  try {
    return globalThis.matchMedia?.("(prefers-color-scheme: dark)")?.matches ? "dark" : "light";
  } catch {
    return "light";
  }
}

/** Whether `srv` shows its dark theme: dark mode, or system mode on a dark platform. Throws before its mode is known. */
export function usedDarkTheme(srv: ThemeSrv = ThemeSrv.instance): boolean {
  const mode = srv.themeMode;
  return mode === "dark" || (mode === "system" && platformBrightness() === "dark");
}
