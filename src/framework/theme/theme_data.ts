import { lerpColor, type Argb } from "./color";
import type { ThemeExtension, ThemeExtensionType } from "./theme_extension";

/** Whether a theme is light or dark. */
export type Brightness = "light" | "dark";

/** A numeric CSS font weight (w100 … w900). */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** How text that does not fit is cut. */
export type TextOverflow = "clip" | "fade" | "ellipsis" | "visible";

/** A text style; every member may be absent, which keeps the surrounding style's value. */
export interface TextStyle {
  /** Text colour. */
  readonly color?: Argb;
  /** Font size in CSS pixels. */
  readonly fontSize?: number;
  /** Font weight. */
  readonly fontWeight?: FontWeight;
  /** Extra space between letters in CSS pixels. */
  readonly letterSpacing?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** Font family. */
  readonly fontFamily?: string;
  /** How overflowing text is cut. */
  readonly overflow?: TextOverflow;
}

/** The names of the fifteen styles of a text theme. */
export const textThemeStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

/** One of the fifteen text theme style names. */
export type TextThemeStyleName = (typeof textThemeStyleNames)[number];

/** A set of named text styles; a style may be absent. */
export type TextTheme = { readonly [K in TextThemeStyleName]?: TextStyle };

/** The five text themes of a theme: two colour sets and three geometries. */
export interface Typography {
  /** Colours for light themes. */
  readonly black: TextTheme;
  /** Colours for dark themes. */
  readonly white: TextTheme;
  /** Sizes and weights for Latin-like scripts. */
  readonly englishLike: TextTheme;
  /** Sizes and weights for dense scripts (Chinese, Japanese, Korean). */
  readonly dense: TextTheme;
  /** Sizes and weights for tall scripts. */
  readonly tall: TextTheme;
}

/** Size and colour of icons. */
export interface IconThemeData {
  /** Icon size in CSS pixels. */
  readonly size: number;
  /** Icon colour. */
  readonly color: Argb;
}

/** The app bar's default look. */
export interface AppBarThemeData {
  /** Background of the bar. */
  readonly backgroundColor: Argb;
  /** Icons of the leading part. */
  readonly iconTheme: IconThemeData;
  /** Icons of the actions. */
  readonly actionsIconTheme: IconThemeData;
  /** Style of the title. */
  readonly titleTextStyle: TextStyle;
  /** Style of the other texts in the bar. */
  readonly toolbarTextStyle: TextStyle;
}

/** The dividers' default look. */
export interface DividerThemeData {
  /** Line colour. */
  readonly color: Argb;
  /** Height of the space a horizontal divider takes. */
  readonly space: number;
  /** Line thickness. */
  readonly thickness: number;
}

/** The platform whose conventions the app follows. */
export type TargetPlatform = "iOS" | "android";

/** Everything a theme holds, as given to the constructor. */
export interface ThemeDataFields {
  /** Light or dark. */
  readonly brightness: Brightness;
  /**
   * The platform whose behaviour pages follow: always iOS here, so page transitions and
   * scrolling are iOS-like on every device. The browser needs nothing for it yet.
   */
  readonly targetPlatform: TargetPlatform;
  /** Whether the newer design system is on. */
  readonly useMaterial3: boolean;
  /** Colour of the canvas below every page. */
  readonly canvasColor: Argb;
  /** Background of pages. */
  readonly scaffoldBackgroundColor: Argb;
  /** App bar defaults. */
  readonly appBarTheme: AppBarThemeData;
  /** Divider defaults. */
  readonly dividerTheme: DividerThemeData;
  /** The five text themes. */
  readonly typography: Typography;
}

/** The changes `ThemeData.copyWith` accepts: any field, and a new list of extensions. */
export type ThemeDataChanges = Partial<ThemeDataFields> & {
  /** The extensions of the copy, in order; a later one replaces an earlier one of the same type. */
  readonly extensions?: Iterable<ThemeExtension<any>>;
};

/** A theme: an immutable value with the app's look and its extensions keyed by type. */
export class ThemeData implements ThemeDataFields {
  readonly brightness: Brightness;
  readonly targetPlatform: TargetPlatform;
  readonly useMaterial3: boolean;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly appBarTheme: AppBarThemeData;
  readonly dividerTheme: DividerThemeData;
  readonly typography: Typography;
  /** The extensions by type key, in the order they were first added. */
  readonly extensions: ReadonlyMap<string, ThemeExtension<any>>;

  constructor(fields: ThemeDataFields, extensions: Iterable<ThemeExtension<any>> = []) {
    this.brightness = fields.brightness;
    this.targetPlatform = fields.targetPlatform;
    this.useMaterial3 = fields.useMaterial3;
    this.canvasColor = fields.canvasColor;
    this.scaffoldBackgroundColor = fields.scaffoldBackgroundColor;
    this.appBarTheme = fields.appBarTheme;
    this.dividerTheme = fields.dividerTheme;
    this.typography = fields.typography;
    const byType = new Map<string, ThemeExtension<any>>();
    for (const extension of extensions) byType.set(extension.type, extension);
    this.extensions = byType;
    Object.freeze(this);
  }

  /** The extension of `type`, or undefined when this theme has none. */
  extension<T>(type: ThemeExtensionType<T>): T | undefined {
    return this.extensions.get(type.typeKey) as T | undefined;
  }

  /** The effective text styles: the Latin geometry in the colours of this theme's brightness. */
  get textTheme(): TextTheme {
    const colours = this.brightness === "dark" ? this.typography.white : this.typography.black;
    return mergeTextThemes(this.typography.englishLike, colours);
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: ThemeDataChanges): ThemeData {
    const { extensions, ...fields } = changes;
    return new ThemeData({ ...this.fields(), ...fields }, extensions ?? this.extensions.values());
  }

  /**
   * The theme at `t` between `a` (0) and `b` (1): colours and sizes in between, the other values
   * (brightness, platform, weights, fonts) those of `a` up to half way and of `b` from there;
   * extensions of one type through their own `lerp`, those of `b` alone as they are.
   */
  static lerp(a: ThemeData, b: ThemeData, t: number): ThemeData {
    if (a === b || t <= 0) return a;
    if (t >= 1) return b;
    const pick = <V>(x: V, y: V): V => (t < 0.5 ? x : y);
    const extensions = new Map<string, ThemeExtension<any>>();
    for (const [type, extension] of a.extensions) extensions.set(type, extension.lerp(b.extensions.get(type), t));
    for (const [type, extension] of b.extensions) if (!extensions.has(type)) extensions.set(type, extension);
    return new ThemeData(
      {
        brightness: pick(a.brightness, b.brightness),
        targetPlatform: pick(a.targetPlatform, b.targetPlatform),
        useMaterial3: pick(a.useMaterial3, b.useMaterial3),
        canvasColor: lerpColor(a.canvasColor, b.canvasColor, t),
        scaffoldBackgroundColor: lerpColor(a.scaffoldBackgroundColor, b.scaffoldBackgroundColor, t),
        appBarTheme: {
          backgroundColor: lerpColor(a.appBarTheme.backgroundColor, b.appBarTheme.backgroundColor, t),
          iconTheme: lerpIconTheme(a.appBarTheme.iconTheme, b.appBarTheme.iconTheme, t),
          actionsIconTheme: lerpIconTheme(a.appBarTheme.actionsIconTheme, b.appBarTheme.actionsIconTheme, t),
          titleTextStyle: lerpTextStyle(a.appBarTheme.titleTextStyle, b.appBarTheme.titleTextStyle, t) ?? {},
          toolbarTextStyle: lerpTextStyle(a.appBarTheme.toolbarTextStyle, b.appBarTheme.toolbarTextStyle, t) ?? {},
        },
        dividerTheme: {
          color: lerpColor(a.dividerTheme.color, b.dividerTheme.color, t),
          space: lerpNumber(a.dividerTheme.space, b.dividerTheme.space, t),
          thickness: lerpNumber(a.dividerTheme.thickness, b.dividerTheme.thickness, t),
        },
        typography: {
          black: lerpTextTheme(a.typography.black, b.typography.black, t),
          white: lerpTextTheme(a.typography.white, b.typography.white, t),
          englishLike: lerpTextTheme(a.typography.englishLike, b.typography.englishLike, t),
          dense: lerpTextTheme(a.typography.dense, b.typography.dense, t),
          tall: lerpTextTheme(a.typography.tall, b.typography.tall, t),
        },
      },
      extensions.values(),
    );
  }

  private fields(): ThemeDataFields {
    return {
      brightness: this.brightness,
      targetPlatform: this.targetPlatform,
      useMaterial3: this.useMaterial3,
      canvasColor: this.canvasColor,
      scaffoldBackgroundColor: this.scaffoldBackgroundColor,
      appBarTheme: this.appBarTheme,
      dividerTheme: this.dividerTheme,
      typography: this.typography,
    };
  }
}

function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpIconTheme(a: IconThemeData, b: IconThemeData, t: number): IconThemeData {
  return { size: lerpNumber(a.size, b.size, t), color: lerpColor(a.color, b.color, t) };
}

// A member present in only one of the two styles is that style's up to half way, then the other's.
function lerpMember<V>(a: V | undefined, b: V | undefined, t: number, between: (x: V, y: V) => V): V | undefined {
  if (a !== undefined && b !== undefined) return between(a, b);
  return t < 0.5 ? a : b;
}

/** The text style at `t` between `a` and `b`: colours and sizes in between, the rest switched half way. */
export function lerpTextStyle(a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  const num = (x: number, y: number): number => lerpNumber(x, y, t);
  const pick = <V>(x: V, y: V): V => (t < 0.5 ? x : y);
  const out: { -readonly [K in keyof TextStyle]: TextStyle[K] } = {
    color: lerpMember(a.color, b.color, t, (x, y) => lerpColor(x, y, t)),
    fontSize: lerpMember(a.fontSize, b.fontSize, t, num),
    fontWeight: lerpMember(a.fontWeight, b.fontWeight, t, pick),
    letterSpacing: lerpMember(a.letterSpacing, b.letterSpacing, t, num),
    height: lerpMember(a.height, b.height, t, num),
    fontFamily: lerpMember(a.fontFamily, b.fontFamily, t, pick),
    overflow: lerpMember(a.overflow, b.overflow, t, pick),
  };
  for (const key of Object.keys(out) as (keyof TextStyle)[]) if (out[key] === undefined) delete out[key];
  return out;
}

function lerpTextTheme(a: TextTheme, b: TextTheme, t: number): TextTheme {
  const out: { [K in TextThemeStyleName]?: TextStyle } = {};
  for (const name of textThemeStyleNames) {
    const style = lerpTextStyle(a[name], b[name], t);
    if (style) out[name] = style;
  }
  return out;
}

/** `base` with the present members of each style of `over` laid over it. */
export function mergeTextThemes(base: TextTheme, over: TextTheme): TextTheme {
  const out: { [K in TextThemeStyleName]?: TextStyle } = {};
  for (const name of textThemeStyleNames) {
    const a = base[name];
    const b = over[name];
    if (a || b) out[name] = { ...a, ...b };
  }
  return out;
}

/** `theme` with every present style given `changes`; absent styles stay absent. */
export function applyToTextTheme(theme: TextTheme, changes: TextStyle): TextTheme {
  const out: { [K in TextThemeStyleName]?: TextStyle } = {};
  for (const name of textThemeStyleNames) {
    const style = theme[name];
    if (style) out[name] = { ...style, ...changes };
  }
  return out;
}

const black54 = 0x8a000000;
const black87 = 0xdd000000;
const black = 0xff000000;
const white70 = 0xb3ffffff;
const white = 0xffffffff;

function colourTheme(dim: Argb, strong: Argb, full: Argb): TextTheme {
  return {
    displayLarge: { color: dim },
    displayMedium: { color: dim },
    displaySmall: { color: dim },
    headlineLarge: { color: dim },
    headlineMedium: { color: dim },
    headlineSmall: { color: strong },
    titleLarge: { color: strong },
    titleMedium: { color: strong },
    titleSmall: { color: full },
    bodyLarge: { color: strong },
    bodyMedium: { color: strong },
    bodySmall: { color: dim },
    labelLarge: { color: strong },
    labelMedium: { color: full },
    labelSmall: { color: full },
  };
}

function geometry(size: number, lineHeight: number, fontWeight: FontWeight): TextStyle {
  return { fontSize: size, height: lineHeight / size, fontWeight };
}

// The 2021 type scale; the three geometries share sizes and differ only in baselines, which
// the browser derives from the fonts themselves.
const geometry2021: TextTheme = {
  displayLarge: geometry(57, 64, 400),
  displayMedium: geometry(45, 52, 400),
  displaySmall: geometry(36, 44, 400),
  headlineLarge: geometry(32, 40, 400),
  headlineMedium: geometry(28, 36, 400),
  headlineSmall: geometry(24, 32, 400),
  titleLarge: geometry(22, 28, 400),
  titleMedium: geometry(16, 24, 500),
  titleSmall: geometry(14, 20, 500),
  bodyLarge: geometry(16, 24, 400),
  bodyMedium: geometry(14, 20, 400),
  bodySmall: geometry(12, 16, 400),
  labelLarge: geometry(14, 20, 500),
  labelMedium: geometry(12, 16, 500),
  labelSmall: geometry(11, 16, 500),
};

/** The default typography with letter spacing 0 in every present style of all five text themes. */
export function zeroLetterSpacingTypography(): Typography {
  const zero = { letterSpacing: 0 };
  return {
    black: applyToTextTheme(colourTheme(black54, black87, black), zero),
    white: applyToTextTheme(colourTheme(white70, white, white), zero),
    englishLike: applyToTextTheme(geometry2021, zero),
    dense: applyToTextTheme(geometry2021, zero),
    tall: applyToTextTheme(geometry2021, zero),
  };
}
