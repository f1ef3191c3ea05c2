/*
 * Checks palette blending on KTheme and TradeThemeData, then the single-colour functions. Several
 * expected values are literal ARGB numbers worked out from the palette constants, so changing a
 * constant can fail a test here. The static accent on KTheme is mutable state shared between
 * tests, so it is saved once and put back after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cssColor, lerpColor } from "./color";
import { KTheme, kThemeColorNames } from "./k_theme";
import { TradeThemeData, tradeThemeColorNames } from "./trade_theme";

describe("KTheme", () => {
  const original = KTheme.internalAppThemeColor;
  afterEach(() => {
    KTheme.internalAppThemeColor = original;
  });

  it("lerp at 0.5 gives the midpoint of each channel", () => {
    const mid = KTheme.light.lerp(KTheme.dark, 0.5);
    // 0xFFFFFFFF and 0xFF0D1017: (255+13)/2, (255+16)/2 rounded up, (255+23)/2 = 0x86, 0x88, 0x8B.
    expect(mid.pageBackground).toBe(0xff86888b);
    // Alpha is blended like the other channels: 0x99 is 153 and 0x33 is 51, so half way is 102, or
    // 0x66.
    expect(mid.mask1).toBe(lerpColor(0x99000000, 0x33000000, 0.5));
    expect(mid.mask1).toBe(0x66000000);
  });

  it("lerp at the ends gives the two palettes and keeps every colour", () => {
    const start = KTheme.light.lerp(KTheme.dark, 0);
    const end = KTheme.light.lerp(KTheme.dark, 1);
    for (const name of kThemeColorNames) {
      expect(start[name]).toBe(KTheme.light[name]);
      expect(end[name]).toBe(KTheme.dark[name]);
    }
  });

  it("lerp with another type of extension answers this palette", () => {
    // `toBe` compares identity, so the receiver itself must come back, not an equal copy.
    expect(KTheme.light.lerp(TradeThemeData.dark, 0.5)).toBe(KTheme.light);
    expect(KTheme.light.lerp(null, 0.5)).toBe(KTheme.light);
  });

  it("both palettes answer the process-wide accent", () => {
    expect(KTheme.light.appThemeColor).toBe(0xfff44336);
    KTheme.internalAppThemeColor = 0xfffadc19;
    expect(KTheme.light.appThemeColor).toBe(0xfffadc19);
    expect(KTheme.dark.appThemeColor).toBe(0xfffadc19);
  });

  it("TradeThemeData lerps all sixteen colours", () => {
    const mid = TradeThemeData.light.lerp(TradeThemeData.dark, 0.5);
    expect(tradeThemeColorNames).toHaveLength(16);
    expect(mid.tradeText1).toBe(0xff8a8a8a);
    expect(mid.tradeTeal).toBe(0xff087c77);
  });
});

describe("colours", () => {
  // Opaque colours come out as hex, others as rgba with a rounded alpha: 0x1a is 26, and 26/255
  // gives 0.102.
  it.each([
    [0xffffffff, "#ffffff"],
    [0xff0d1017, "#0d1017"],
    [0xcc000000, "rgba(0,0,0,0.8)"],
    [0x00000000, "rgba(0,0,0,0)"],
    [0x1a2dbd85, "rgba(45,189,133,0.102)"],
  ])("cssColor(%s) is %s", (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it("lerpColor keeps channels within 0–255 when extrapolating", () => {
    // Unclamped, the channels would reach 510 here and -255 in the next case.
    expect(lerpColor(0xff000000, 0xffffffff, 2)).toBe(0xffffffff);
    expect(lerpColor(0xffffffff, 0xff000000, 2)).toBe(0xff000000);
  });
});
