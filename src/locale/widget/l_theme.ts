import { lerpColor, type Argb } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import { ThemeExtension } from "@framework/theme/theme_extension";

/** The colour roles of the locale pages. */
export const lThemeColorNames = ["background", "backgroundAlt", "fill", "card", "textPrimary", "textSecondary", "textTertiary", "border", "divider"] as const;

/** One colour role of the locale pages. */
export type LThemeColorName = (typeof lThemeColorNames)[number];

/** The colours of the locale pages by role. */
export type LThemeColors = { readonly [K in LThemeColorName]: Argb };

/** The palette of the language, country and currency pages: one light and one dark set. */
export class LTheme extends ThemeExtension<LTheme> implements LThemeColors {
  static override readonly typeKey = "LTheme";

  /** The light set. */
  static readonly light = new LTheme({
    background: 0xffffffff,
    backgroundAlt: 0xffffffff,
    fill: 0xfff7f8fa,
    card: 0xffffffff,
    textPrimary: 0xff3d3d3d,
    textSecondary: 0xffa3a3a3,
    textTertiary: 0xff91969c,
    border: 0xffe5e6eb,
    divider: 0xffe5e6eb,
  });

  /** The dark set. */
  static readonly dark = new LTheme({
    background: 0xff0d1017,
    backgroundAlt: 0xff0d1017,
    fill: 0xff232429,
    card: 0xff232429,
    textPrimary: 0xfff9fafc,
    textSecondary: 0xff8f8f93,
    textTertiary: 0xff8f8f93,
    border: 0xff2c2c30,
    divider: 0xff2c2c30,
  });

  /** Page background. */
  readonly background: Argb;
  /** Second page background. */
  readonly backgroundAlt: Argb;
  /** Section strips and search boxes. */
  readonly fill: Argb;
  /** Secondary buttons. */
  readonly card: Argb;
  /** Primary text. */
  readonly textPrimary: Argb;
  /** Secondary text. */
  readonly textSecondary: Argb;
  /** Tertiary text. */
  readonly textTertiary: Argb;
  /** Borders of boxes and rows. */
  readonly border: Argb;
  /** Divider lines. */
  readonly divider: Argb;

  constructor(colors: LThemeColors) {
    super();
    this.background = colors.background;
    this.backgroundAlt = colors.backgroundAlt;
    this.fill = colors.fill;
    this.card = colors.card;
    this.textPrimary = colors.textPrimary;
    this.textSecondary = colors.textSecondary;
    this.textTertiary = colors.textTertiary;
    this.border = colors.border;
    this.divider = colors.divider;
  }

  /** The set at `t` between this one and `other`, colour by colour; this one when `other` is no LTheme. */
  lerp(other: ThemeExtension<any> | null | undefined, t: number): LTheme {
    if (!(other instanceof LTheme)) return this;
    const colors = {} as { [K in LThemeColorName]: Argb };
    for (const name of lThemeColorNames) colors[name] = lerpColor(this[name], other[name], t);
    return new LTheme(colors);
  }
}

/**
 * The locale pages' palette of the enclosing theme; call during render. A theme that was not
 * given the palette (the locale module adds it when it mounts) gets the set of its brightness,
 * so that a page never fails for want of colours.
 */
export function lt(): LTheme {
  const theme = themeOf();
  return theme.extension(LTheme) ?? (theme.brightness === "dark" ? LTheme.dark : LTheme.light);
}
