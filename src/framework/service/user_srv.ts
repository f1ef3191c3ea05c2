import { Injector } from "../core/injector";
import { ChangeNotifier, type Listenable } from "../core/listenable";
import { LocaleSrv } from "./locale_srv";
import { NotImplementedError } from "./not_implemented";

/** What every caller needs of the signed-in user's profile; the user centre's profile has more. */
export interface UserProfile {
  /** The user's id. */
  readonly userId: string;
  /** The user's nickname, as the user record has it. */
  readonly nick?: string;
  /** The sign-in secret the wallet token is requested with; never logged. */
  readonly mdp?: string;
}

/** The user service's last account event. */
export const LoggingStatus = {
  /** Signed in. */
  loginSucceed: 1,
  /** Registered. */
  registerSucceed: 2,
  /** Signed out. */
  logUut: 0,
} as const;

/** One of the account events. */
export type LoggingStatus = (typeof LoggingStatus)[keyof typeof LoggingStatus];

/** The identity verification's state. */
export const CertificateStatus = {
  /** Not verified. */
  unverified: 1,
  /** Under review. */
  underReview: 2,
  /** Refused. */
  failure: 3,
  /** Verified. */
  authenticated: 4,
  /** Verified, with an upgrade of the verification asked for. */
  upgradeAuth: 6,
} as const;

/** One of the verification states. */
export type CertificateStatus = (typeof CertificateStatus)[keyof typeof CertificateStatus];

/** A user's gender, as the back end numbers it. */
export const Gender = {
  /** Male. */
  male: 1,
  /** Female. */
  female: 0,
} as const;

/** One of the genders. */
export type Gender = (typeof Gender)[keyof typeof Gender];

/** The verification's display state and refusal text. */
export interface VerificationInfo {
  /** The state to show. */
  readonly status: CertificateStatus | null;
  /** The refusal text. */
  readonly reason: string;
}

/** The identity-verification levels. */
export interface AuthLevel {
  /** Verified. */
  readonly isAuth: boolean;
  /** Verified at the advanced level. */
  readonly isAuthAdvanced: boolean;
}

/** The process-wide user service; it notifies when the user changes (login, logout, refresh). */
export interface UserSrv extends Listenable {
  /** The signed-in user's profile; null when signed out. */
  readonly profile: UserProfile | null;
  /** The last account event. */
  readonly loggingStatus: LoggingStatus;
  /** The identity verification's display state. */
  readonly verificationInfo: VerificationInfo;
  /** The known verification status; asks the back end for it when not yet known. */
  readonly certificateStatus: CertificateStatus | null;
  /** Opens the sign-in flow. */
  login(): Promise<void>;
  /** Signs out and notifies. */
  logout(): void;
  /** Reloads the user record when signed in. */
  refreshUser(): Promise<void>;
  /** Queries the identity-verification level. */
  getAuth(options?: { notify?: boolean }): Promise<AuthLevel>;
  /** Queries the verification status again. */
  refreshCertificateStatus(): Promise<CertificateStatus | null>;
  /** Starts the change-password flow. */
  changePassword(): Promise<unknown>;
  /** Starts listening for the app's launch links. */
  launchSchemeListen(): Promise<void>;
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

/** Nobody is signed in until the account module installs the real service. */
class PlaceholderUserSrv extends ChangeNotifier implements UserSrv {
  readonly profile = null;

  get loggingStatus(): LoggingStatus {
    throw new NotImplementedError("UserSrv.loggingStatus");
  }

  get verificationInfo(): VerificationInfo {
    throw new NotImplementedError("UserSrv.verificationInfo");
  }

  get certificateStatus(): CertificateStatus | null {
    throw new NotImplementedError("UserSrv.certificateStatus");
  }

  login(): Promise<void> {
    return Promise.reject(new NotImplementedError("UserSrv.login"));
  }

  logout(): void {
    this.notifyListeners();
  }

  refreshUser(): Promise<void> {
    return Promise.reject(new NotImplementedError("UserSrv.refreshUser"));
  }

  getAuth(): Promise<AuthLevel> {
    return Promise.reject(new NotImplementedError("UserSrv.getAuth"));
  }

  refreshCertificateStatus(): Promise<CertificateStatus | null> {
    return Promise.reject(new NotImplementedError("UserSrv.refreshCertificateStatus"));
  }

  changePassword(): Promise<unknown> {
    return Promise.reject(new NotImplementedError("UserSrv.changePassword"));
  }

  launchSchemeListen(): Promise<void> {
    return Promise.reject(new NotImplementedError("UserSrv.launchSchemeListen"));
  }

  get appIcon(): string {
    return defaultAppIcon;
  }

  readonly indicatorPath = undefined;

  // Icons are the account module's to keep; its service takes them once it is installed.
  setIcon(): void {}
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

/** The user id of `srv`: the developer override when set, else the signed-in user's id, else undefined. */
export function userId(srv: UserSrv = UserSrv.instance): string | undefined {
  return Injector.fetch(userIdOverrideKey) ?? srv.profile?.userId;
}

/** Whether a user id is known: someone is signed in, or the developer override names one. */
export function logged(srv: UserSrv = UserSrv.instance): boolean {
  return userId(srv) !== undefined;
}
