import { lerpPalette, type Argb } from "./color";
import { themeOf } from "./theme_context";
import { ThemeExtension } from "./theme_extension";

/** The seventeen colours of the app palette, in palette order. */
export const kThemeColorNames = [
  "background1",
  "background2",
  "background3",
  "text1",
  "text2",
  "text3",
  "text4",
  "buttonText",
  "text5",
  "background4",
  "border",
  "divider",
  "background5",
  "pageBackground",
  "inputFill",
  "mask1",
  "mask2",
] as const;

/** One colour name of the app palette. */
export type KThemeColorName = (typeof kThemeColorNames)[number];

/** The colours of an app palette by name. */
export type KThemeColors = { readonly [K in KThemeColorName]: Argb };

/** The app palette that every page reads through `KTheme.of()`: one light and one dark set. */
export class KTheme extends ThemeExtension<KTheme> implements KThemeColors {
  static override readonly typeKey = "KTheme";

  /**
   * The accent of buttons, ticked boxes and highlights, shared by both palettes. Starts as the
   * toolkit's red; the app module sets its own accent when it mounts.
   */
  static internalAppThemeColor: Argb = 0xfff44336;

  /** The light palette. */
  static readonly light = new KTheme({
    background1: 0xffffffff,
    background2: 0xfff0f1f5,
    background3: 0xfff7f8fa,
    text1: 0xff272729,
    text2: 0xff5d6269,
    text3: 0xff91969c,
    text4: 0xffcccfd4,
    buttonText: 0xffffffff,
    text5: 0xffffffff,
    background4: 0xff272729,
    border: 0xffcbcfd4,
    divider: 0xffe5e6eb,
    background5: 0xfff0f1f5,
    pageBackground: 0xffffffff,
    inputFill: 0xfff7f8fa,
    mask1: 0x99000000,
    mask2: 0xcc000000,
  });

  /** The dark palette. */
  static readonly dark = new KTheme({
    background1: 0xff232429,
    background2: 0xff17171a,
    background3: 0xff18191f,
    text1: 0xfff9fafc,
    text2: 0xffc3c3c5,
    text3: 0xff8f8f93,
    text4: 0xff454549,
    buttonText: 0xff2c2c2e,
    text5: 0xfff9fafc,
    background4: 0xff2c2c2e,
    border: 0xff454549,
    divider: 0xff2c2c30,
    background5: 0xff17171a,
    pageBackground: 0xff0d1017,
    inputFill: 0xff18191f,
    mask1: 0x33000000,
    mask2: 0x66000000,
  });

  /** First background colour. */
  readonly background1: Argb;
  /** Border of some input fields. */
  readonly background2: Argb;
  /** Fill of a disabled button. */
  readonly background3: Argb;
  /** Primary text, app bar title and icons, cursor. */
  readonly text1: Argb;
  /** Secondary text. */
  readonly text2: Argb;
  /** Tertiary text, unselected tab labels. */
  readonly text3: Argb;
  /** Label of a disabled button. */
  readonly text4: Argb;
  /** Label of an enabled button on the accent colour. */
  readonly buttonText: Argb;
  /** Fifth text colour. */
  readonly text5: Argb;
  /** Fourth background colour. */
  readonly background4: Argb;
  /** Border lines. */
  readonly border: Argb;
  /** Dividers and hairline borders. */
  readonly divider: Argb;
  /** Fifth background colour. */
  readonly background5: Argb;
  /** Page (scaffold) and app bar background. */
  readonly pageBackground: Argb;
  /** Fill of input fields. */
  readonly inputFill: Argb;
  /** First mask colour. */
  readonly mask1: Argb;
  /** Second mask colour. */
  readonly mask2: Argb;

  constructor(colors: KThemeColors) {
    super();
    this.background1 = colors.background1;
    this.background2 = colors.background2;
    this.background3 = colors.background3;
    this.text1 = colors.text1;
    this.text2 = colors.text2;
    this.text3 = colors.text3;
    this.text4 = colors.text4;
    this.buttonText = colors.buttonText;
    this.text5 = colors.text5;
    this.background4 = colors.background4;
    this.border = colors.border;
    this.divider = colors.divider;
    this.background5 = colors.background5;
    this.pageBackground = colors.pageBackground;
    this.inputFill = colors.inputFill;
    this.mask1 = colors.mask1;
    this.mask2 = colors.mask2;
  }

  /** The app palette of the enclosing theme; call during render. Throws when the theme has none. */
  static of(): KTheme {
    const palette = themeOf().extension(KTheme);
    if (!palette) throw new Error("The enclosing theme has no KTheme");
    return palette;
  }

  /** The app's accent colour, the same in both palettes. */
  get appThemeColor(): Argb {
    return KTheme.internalAppThemeColor;
  }

  /** A copy with the given colours replaced. */
  copyWith(changes: Partial<KThemeColors>): KTheme {
    return new KTheme({ ...this, ...changes });
  }

  /** The palette at `t` between this one and `other`, colour by colour; this one when `other` is no KTheme. */
  lerp(other: ThemeExtension<any> | null | undefined, t: number): KTheme {
    if (!(other instanceof KTheme)) return this;
    return new KTheme(lerpPalette(kThemeColorNames, this, other, t));
  }
}
