import { Injector } from "../core/injector";
import { ChangeNotifier, type Listenable } from "../core/listenable";
import { LocaleSrv } from "./locale_srv";
import { ThemeSrv, usedDarkTheme } from "./theme_srv";

/** The one thing every caller needs of the logged-in user's record. */
export interface UserIdentity {
  /** The user's id. */
  readonly id: string;
}

/** The process-wide user service; it notifies when the user changes (login, logout, refresh). */
export interface UserSrv extends Listenable {
  /** True while a user is logged in. */
  readonly isLogin: boolean;
  /** The logged-in user's record, or undefined. */
  readonly user: UserIdentity | undefined;
  /** The app icon for the theme in use. */
  readonly appIcon: string;
  /** The indicator image path given with the icons, or undefined before `setIcon`. */
  readonly indicatorPath: string | undefined;
  /**
   * Takes from each table (language code to image) the entry of the current language, else
   * the "en" entry, as the dark and the light app icon, and keeps the indicator image path.
   */
  setIcon(darkIcons: Readonly<Record<string, string>>, lightIcons: Readonly<Record<string, string>>, indicatorPath: string): void;
}

/** The app icon shown while no icon was given. */
export const defaultAppIcon = "packages/kest_core/assets/app_icon.webp";

/** The app icons and indicator image of a user service, kept apart so every implementation shares the choice. */
export class UserIcons {
  private _dark?: string;
  private _light?: string;
  private _indicatorPath?: string;

  /** The indicator image path, or undefined before `set`. */
  get indicatorPath(): string | undefined {
    return this._indicatorPath;
  }

  /** Picks the entries of `code` (else "en") from both tables; a table with neither keeps its old icon. */
  set(
    darkIcons: Readonly<Record<string, string>>,
    lightIcons: Readonly<Record<string, string>>,
    indicatorPath: string,
    code: string = LocaleSrv.instance.code,
  ): void {
    this._dark = darkIcons[code] ?? darkIcons["en"] ?? this._dark;
    this._light = lightIcons[code] ?? lightIcons["en"] ?? this._light;
    this._indicatorPath = indicatorPath;
  }

  /** The icon for the dark or the light theme; the built-in icon when none was given. */
  icon(dark: boolean): string {
    return (dark ? this._dark : this._light) ?? defaultAppIcon;
  }
}

/** Whether the dark theme is in use; light while the theme service is not installed yet. */
function darkThemeInUse(): boolean {
  try {
    return usedDarkTheme(ThemeSrv.instance);
  } catch {
    return false;
  }
}

/** Nobody is logged in until the account module installs the real service. */
class PlaceholderUserSrv extends ChangeNotifier implements UserSrv {
  private readonly _icons = new UserIcons();
  readonly isLogin = false;
  readonly user = undefined;

  get appIcon(): string {
    return this._icons.icon(darkThemeInUse());
  }

  get indicatorPath(): string | undefined {
    return this._icons.indicatorPath;
  }

  setIcon(darkIcons: Readonly<Record<string, string>>, lightIcons: Readonly<Record<string, string>>, indicatorPath: string): void {
    this._icons.set(darkIcons, lightIcons, indicatorPath);
  }
}

let installed: UserSrv | undefined;

/** The replaceable process-wide instance of the user service. */
export const UserSrv = {
  /** The installed service, or a placeholder with nobody logged in. */
  get instance(): UserSrv {
    return (installed ??= new PlaceholderUserSrv());
  },
  set instance(srv: UserSrv) {
    installed = srv;
  },
};

/** The developer override key of the user id. */
export const userIdOverrideKey = "kest_core_userid";

/** The user id of `srv`: the developer override when set, else the logged-in user's id, else undefined. */
export function userId(srv: UserSrv = UserSrv.instance): string | undefined {
  return Injector.fetch(userIdOverrideKey) ?? srv.user?.id;
}
