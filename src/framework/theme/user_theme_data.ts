import { lerpColor, type Argb } from "./color";
import { themeOf } from "./theme_context";
import { ThemeExtension } from "./theme_extension";

/** The user palette: the colours the general theme does not carry, which the user centre registers and any page may read. */
export class UserThemeData extends ThemeExtension<UserThemeData> {
  static override readonly typeKey = "UserThemeData";

  /** The light palette. */
  static readonly light = new UserThemeData(0xff272729, 0xfff15555, 0xfff7f8fa, 0x0d000000);
  /** The dark palette. */
  static readonly dark = new UserThemeData(0xfff9fafc, 0xfff15555, 0xff232429, 0x0dffffff);

  constructor(
    readonly textColor: Argb,
    readonly errorColor: Argb,
    readonly fillColor: Argb,
    readonly dividerColor: Argb,
  ) {
    super();
  }

  lerp(other: ThemeExtension<any> | null | undefined, t: number): UserThemeData {
    if (!(other instanceof UserThemeData)) return this;
    return new UserThemeData(
      lerpColor(this.textColor, other.textColor, t),
      lerpColor(this.errorColor, other.errorColor, t),
      lerpColor(this.fillColor, other.fillColor, t),
      lerpColor(this.dividerColor, other.dividerColor, t),
    );
  }
}

/** The user centre's palette of the enclosing theme; call during render. Throws when the theme has none. */
export function ut(): UserThemeData {
  const palette = themeOf().extension(UserThemeData);
  if (!palette) throw new Error("The enclosing theme has no UserThemeData");
  return palette;
}
