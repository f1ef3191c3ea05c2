/** A class of theme extensions, as handed to `ThemeData.extension`: its key and its instances' type. */
export interface ThemeExtensionType<T> {
  /** The key under which a theme holds the extension. */
  readonly typeKey: string;
  /** Ties the key to the instance type. */
  readonly prototype: T;
}

/**
 * A set of app-specific values that a theme carries beside its own. A theme holds at most one
 * extension per type key: every subclass declares its own `static typeKey`, a string constant
 * rather than the class name, which minification would change.
 */
export abstract class ThemeExtension<T extends ThemeExtension<T>> {
  /** The key of this class of extensions; every subclass replaces it. */
  static readonly typeKey: string = "ThemeExtension";

  /** The type key of this extension's class. */
  get type(): string {
    return (this.constructor as typeof ThemeExtension).typeKey;
  }

  /** The extension at `t` between this one (0) and `other` (1); this one when `other` is of another type. */
  abstract lerp(other: ThemeExtension<any> | null | undefined, t: number): T;
}
