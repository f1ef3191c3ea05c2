import { lerpPalette, type Argb } from "./color";
import { maybeThemeOf } from "./theme_context";
import { ThemeExtension } from "./theme_extension";

/** The sixteen colours of the trading palette, in palette order. */
export const tradeThemeColorNames = [
  "tradeBackground",
  "tradeWhite",
  "tradeEmphasis",
  "tradeTeal",
  "tradeGreen",
  "tradeGreenFill",
  "tradeRed",
  "tradeRedFill",
  "tradeText1",
  "tradeText2",
  "tradeOverlay1",
  "tradeOverlay2",
  "tradeOverlay3",
  "tradeOverlay4",
  "tradeHighlight",
  "tradeHighlightFill",
] as const;

/** One colour name of the trading palette. */
export type TradeThemeColorName = (typeof tradeThemeColorNames)[number];

/** The colours of a trading palette by name. */
export type TradeThemeColors = { readonly [K in TradeThemeColorName]: Argb };

/** The trading package's palette. This app registers none; the two sets below are the fallback. */
export class TradeThemeData extends ThemeExtension<TradeThemeData> implements TradeThemeColors {
  static override readonly typeKey = "TradeThemeData";

  /** The built-in light palette. */
  static readonly light = new TradeThemeData({
    tradeBackground: 0xfffefefe,
    tradeWhite: 0xffffffff,
    tradeEmphasis: 0xff087c77,
    tradeTeal: 0xff087c77,
    tradeGreen: 0xff3aaf9c,
    tradeGreenFill: 0x1a2dbd85,
    tradeRed: 0xfff5465c,
    tradeRedFill: 0x1af5465c,
    tradeText1: 0xff141414,
    tradeText2: 0xff7a7a7a,
    tradeOverlay1: 0x03c1c1c1,
    tradeOverlay2: 0x06000000,
    tradeOverlay3: 0x0d000000,
    tradeOverlay4: 0x1a000000,
    tradeHighlight: 0xff087c77,
    tradeHighlightFill: 0x1a3bcc9c,
  });

  /** The built-in dark palette. */
  static readonly dark = new TradeThemeData({
    tradeBackground: 0xff0d1017,
    tradeWhite: 0xffffffff,
    tradeEmphasis: 0xffffffff,
    tradeTeal: 0xff087c77,
    tradeGreen: 0xff2dbd85,
    tradeGreenFill: 0x1a3aaf9c,
    tradeRed: 0xfff5465c,
    tradeRedFill: 0x1ad04058,
    tradeText1: 0xffffffff,
    tradeText2: 0xffa3a3a3,
    tradeOverlay1: 0x03ffffff,
    tradeOverlay2: 0x06ffffff,
    tradeOverlay3: 0x0dffffff,
    tradeOverlay4: 0x1affffff,
    tradeHighlight: 0xff3bcc9c,
    tradeHighlightFill: 0x1a087c77,
  });

  /** Background. */
  readonly tradeBackground: Argb;
  /** White. */
  readonly tradeWhite: Argb;
  /** Emphasis. */
  readonly tradeEmphasis: Argb;
  /** Teal. */
  readonly tradeTeal: Argb;
  /** Green. */
  readonly tradeGreen: Argb;
  /** Translucent green fill. */
  readonly tradeGreenFill: Argb;
  /** Red. */
  readonly tradeRed: Argb;
  /** Translucent red fill. */
  readonly tradeRedFill: Argb;
  /** Primary text. */
  readonly tradeText1: Argb;
  /** Secondary text. */
  readonly tradeText2: Argb;
  /** First overlay. */
  readonly tradeOverlay1: Argb;
  /** Second overlay. */
  readonly tradeOverlay2: Argb;
  /** Third overlay. */
  readonly tradeOverlay3: Argb;
  /** Fourth overlay. */
  readonly tradeOverlay4: Argb;
  /** Highlight. */
  readonly tradeHighlight: Argb;
  /** Translucent highlight fill. */
  readonly tradeHighlightFill: Argb;

  constructor(colors: TradeThemeColors) {
    super();
    this.tradeBackground = colors.tradeBackground;
    this.tradeWhite = colors.tradeWhite;
    this.tradeEmphasis = colors.tradeEmphasis;
    this.tradeTeal = colors.tradeTeal;
    this.tradeGreen = colors.tradeGreen;
    this.tradeGreenFill = colors.tradeGreenFill;
    this.tradeRed = colors.tradeRed;
    this.tradeRedFill = colors.tradeRedFill;
    this.tradeText1 = colors.tradeText1;
    this.tradeText2 = colors.tradeText2;
    this.tradeOverlay1 = colors.tradeOverlay1;
    this.tradeOverlay2 = colors.tradeOverlay2;
    this.tradeOverlay3 = colors.tradeOverlay3;
    this.tradeOverlay4 = colors.tradeOverlay4;
    this.tradeHighlight = colors.tradeHighlight;
    this.tradeHighlightFill = colors.tradeHighlightFill;
  }

  /** A copy with the given colours replaced. */
  copyWith(changes: Partial<TradeThemeColors>): TradeThemeData {
    return new TradeThemeData({ ...this, ...changes });
  }

  /** The palette at `t` between this one and `other`; this one when `other` is no TradeThemeData. */
  lerp(other: ThemeExtension<any> | null | undefined, t: number): TradeThemeData {
    if (!(other instanceof TradeThemeData)) return this;
    return new TradeThemeData(lerpPalette(tradeThemeColorNames, this, other, t));
  }
}

/** Printed whenever a page asks for the trading palette and the theme has none. */
export const tradeThemeMissingLine = `${">".repeat(10)} TradeThemeData为null,biz_trade未引入 ${"<".repeat(10)}`;

/** Access to the trading palette. */
export const TradeTheme = {
  /**
   * The trading palette of the enclosing theme; call during render. Never fails: without one
   * (or without any theme) it prints a debug line and answers the built-in palette of the
   * theme's brightness, light when there is no theme.
   */
  of(): TradeThemeData {
    const theme = maybeThemeOf();
    const found = theme?.extension(TradeThemeData);
    if (found) return found;
    console.debug(tradeThemeMissingLine);
    return theme?.brightness === "dark" ? TradeThemeData.dark : TradeThemeData.light;
  },
};
