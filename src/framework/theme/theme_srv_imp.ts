import { ChangeNotifier } from "../core/listenable";
import { platformBrightness, ThemeMode, usedDarkTheme, type ThemeSrv } from "../service/theme_srv";
import { StorageAccess } from "../storage/storage_access";
import { dlog } from "../widget/logger";
import { KTheme } from "./k_theme";
import { ThemeData, zeroLetterSpacingTypography, type Brightness } from "./theme_data";
import type { ThemeExtension } from "./theme_extension";

/** The stored theme mode: its index among system (0), light (1) and dark (2). */
const themeModeSlot = StorageAccess.boot("int", "ui_theme", "", "1");

/** The app's theme service: both themes built from the app palettes, and the stored mode. */
export class ThemeSrvImp extends ChangeNotifier implements ThemeSrv {
  private _themeMode?: ThemeMode;
  private _lightTheme: ThemeData;
  private _darkTheme: ThemeData;

  constructor() {
    super();
    // Native builds ask for a transparent status bar here; a web page's status bar is the browser's.
    this._lightTheme = buildTheme(KTheme.light, "light");
    this._darkTheme = buildTheme(KTheme.dark, "dark");
  }

  /** The chosen mode; throws until `ensureInitialized` has read it. */
  get themeMode(): ThemeMode {
    this.reportObserved();
    if (this._themeMode === undefined) throw new Error("ThemeSrvImp.themeMode read before ensureInitialized");
    return this._themeMode;
  }

  /** The light theme. */
  get lightTheme(): ThemeData {
    this.reportObserved();
    return this._lightTheme;
  }

  /** The dark theme. */
  get darkTheme(): ThemeData {
    this.reportObserved();
    return this._darkTheme;
  }

  /** Reads the stored mode; an absent, unreadable or unknown index means follow the system. */
  async ensureInitialized(): Promise<void> {
    dlog(`system-Theme: ${platformBrightness()}`);
    const index = await themeModeSlot.read();
    this._themeMode = ThemeMode.values[index] ?? ThemeMode.system;
    dlog(`resolve-DarkTheme: ${usedDarkTheme(this)}`);
  }

  /** Chooses `mode`, stores its index without waiting and notifies; the current mode changes nothing. */
  switchMode(mode: ThemeMode): void {
    if (mode === this._themeMode) return;
    this._themeMode = mode;
    // A failed write is logged by the slot; the mode in memory has changed regardless.
    void themeModeSlot.write(ThemeMode.indexOf(mode));
    this.notifyListeners();
  }

  /** Adds `light` and `dark` to the two themes, replacing extensions of their type; always notifies. */
  addTheme<T extends ThemeExtension<T>>(light: T, dark: T): void {
    this._lightTheme = this._lightTheme.copyWith({ extensions: [...this._lightTheme.extensions.values(), light] });
    this._darkTheme = this._darkTheme.copyWith({ extensions: [...this._darkTheme.extensions.values(), dark] });
    this.notifyListeners();
  }
}

/** A theme of `brightness` drawn from `palette`. Sizes are logical pixels, not adapted to the screen. */
export function buildTheme(palette: KTheme, brightness: Brightness): ThemeData {
  const icons = { size: 24, color: palette.text1 };
  return new ThemeData(
    {
      brightness,
      targetPlatform: "iOS",
      useMaterial3: true,
      canvasColor: 0x00000000,
      scaffoldBackgroundColor: palette.pageBackground,
      appBarTheme: {
        backgroundColor: palette.pageBackground,
        iconTheme: icons,
        actionsIconTheme: icons,
        titleTextStyle: { color: palette.text1, fontSize: 18, fontWeight: 500, overflow: "ellipsis" },
        toolbarTextStyle: { color: palette.text1, fontSize: 14, fontWeight: 400, overflow: "ellipsis" },
      },
      dividerTheme: { color: palette.divider, space: 16, thickness: 0.5 },
      typography: zeroLetterSpacingTypography(),
    },
    [palette],
  );
}
