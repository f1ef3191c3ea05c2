import { afterEach, describe, expect, it, vi } from "vitest";
import { ThemeMode, ThemeSrv, usedDarkTheme } from "./theme_srv";

afterEach(() => vi.unstubAllGlobals());

describe("ThemeSrv", () => {
  it("throws when the instance is read before one is installed", () => {
    expect(() => ThemeSrv.instance).toThrow();
  });

  it("numbers the modes system 0, light 1, dark 2", () => {
    expect(ThemeMode.values.map((m) => ThemeMode.indexOf(m))).toEqual([0, 1, 2]);
    expect(ThemeMode.values).toEqual(["system", "light", "dark"]);
  });

  it.each<[ThemeMode, boolean | "none", boolean]>([
    ["dark", false, true],
    ["light", true, false],
    ["system", true, true],
    ["system", false, false],
    ["system", "none", false],
  ])("usedDarkTheme in %s mode on a dark platform %s is %s", (mode, platformDark, expected) => {
    vi.stubGlobal(
      "matchMedia",
      platformDark === "none" ? undefined : (q: string) => ({ matches: platformDark && q === "(prefers-color-scheme: dark)" }),
    );
    const srv = { themeMode: mode } as ThemeSrv;
    expect(usedDarkTheme(srv)).toBe(expected);
  });
});
