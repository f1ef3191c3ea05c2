// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { cssColor } from "./color";
import { ThemeScope } from "./theme_scope";
import { buildTheme } from "./theme_srv_imp";
import { KTheme } from "./k_theme";
import { TradeTheme, TradeThemeData } from "./trade_theme";
import type { ThemeData } from "./theme_data";

// Unmounts what a test rendered, so its DOM is not left standing when the next one runs.
afterEach(cleanup);

/**
 * Renders a probe under `theme`, or under no scope at all when it is undefined, and returns the
 * palettes it read. The probe reads twice per render so that a line printed only once per render
 * would show up as a missing call.
 */
function readTradeTheme(theme: ThemeData | undefined): TradeThemeData[] {
  const seen: TradeThemeData[] = [];
  function Probe() {
    seen.push(TradeTheme.of());
    seen.push(TradeTheme.of());
    return null;
  }
  render(theme ? <ThemeScope theme={theme}><Probe /></ThemeScope> : <Probe />);
  return seen;
}

describe("TradeTheme.of", () => {
  it.each([
    ["light", buildTheme(KTheme.light, "light"), TradeThemeData.light],
    ["dark", buildTheme(KTheme.dark, "dark"), TradeThemeData.dark],
    ["no", undefined, TradeThemeData.light],
  ])("under a %s theme without the extension prints the line at every call and answers the matching fallback", (_, theme, fallback) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const seen = readTradeTheme(theme);
    // `toBe` compares identity: the fallback is the shared static palette, not a copy of it.
    expect(seen.every((palette) => palette === fallback)).toBe(true);
    // Counted against the reads and not a fixed 2, so a further render of the probe would raise
    // both sides alike.
    expect(debug).toHaveBeenCalledTimes(seen.length);
    expect(debug).toHaveBeenCalledWith(">>>>>>>>>> TradeThemeData为null,biz_trade未引入 <<<<<<<<<<");
  });

  it("answers a registered extension without printing", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // One changed colour gives a new object, so the identity check below can tell it from the
    // built-in dark palette.
    const own = TradeThemeData.dark.copyWith({ tradeGreen: 0xff00ff00 });
    // `KTheme.dark` is listed again beside `own`, just as `addTheme` lists a theme's present
    // extensions beside the added one.
    const theme = buildTheme(KTheme.dark, "dark").copyWith({ extensions: [KTheme.dark, own] });
    expect(readTradeTheme(theme).every((palette) => palette === own)).toBe(true);
    expect(debug).not.toHaveBeenCalled();
  });
});

describe("ThemeScope", () => {
  it("publishes the palette as CSS custom properties and the colour scheme", () => {
    const { container } = render(
      <ThemeScope theme={buildTheme(KTheme.dark, "dark")}>
        <span />
      </ThemeScope>,
    );
    const root = container.firstElementChild as HTMLElement;
    // Palette names turn to kebab case after `--k-`, so `pageBackground` gives
    // `--k-page-background`; opaque colours are expected as hex, the translucent mask as `rgba`.
    expect(root.style.getPropertyValue("--k-page-background")).toBe("#0d1017");
    expect(root.style.getPropertyValue("--k-button-text")).toBe("#2c2c2e");
    expect(root.style.getPropertyValue("--k-mask2")).toBe("rgba(0,0,0,0.4)");
    expect(root.style.getPropertyValue("--k-app-theme-color")).toBe(cssColor(KTheme.internalAppThemeColor));
    expect(root.style.colorScheme).toBe("dark");
  });

  it("KTheme.of reads the scope's palette and fails without a scope", () => {
    const seen: KTheme[] = [];
    function Probe() {
      seen.push(KTheme.of());
      return null;
    }
    render(<ThemeScope theme={buildTheme(KTheme.light, "light")}><Probe /></ThemeScope>);
    // A single entry also means that the probe rendered exactly once.
    expect(seen).toEqual([KTheme.light]);
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow();
  });
});
