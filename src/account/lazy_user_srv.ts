// The user service as installed at start. No first page of a start with nobody stored needs the
// service's code (the profile, the login steps, the verification states): the service is installed
// as a forwarder, whose code comes at once when a user or a verification is stored, else once the
// launch flow's first page has come in, or as soon as something asks for more than "nobody is
// signed in". Whoever loads the code first (a page of the user centre, say), the forwarder takes
// the service over as the code arrives.
import { ChangeNotifier } from "@framework/core/listenable";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import {
  LoggingStatus,
  type AuthLevel,
  type CertificateStatus,
  type UserProfile,
  type UserSrv,
  type VerificationInfo,
} from "@framework/service/user_srv";
import { accountAppIcon } from "./app_icon";
import { UcStore } from "./uc_store";
import { whenUserSrvNamed, type WholeUserSrv } from "./user_session";

/** Makes the service, once its code has arrived; tests give their own. */
export type UserSrvMaker = () => Promise<WholeUserSrv>;

const loadService: UserSrvMaker = () => import("./user_srv_imp").then((m) => m.userSrvImp());

/** The icons given before the service arrived, as the service picks them: the current language's, else English. */
interface GivenIcons {
  readonly dark: string | undefined;
  readonly light: string | undefined;
  readonly indicator: string;
}

/**
 * The user service's forwarder. Until the service has arrived it answers as the service does with
 * nobody stored: nobody signed in, logged out, no verification known; every step that acts loads
 * the service and runs there. It notifies whenever the service does.
 */
export class LazyUserSrv extends ChangeNotifier implements UserSrv {
  private srv: WholeUserSrv | undefined;
  private loading: Promise<WholeUserSrv> | undefined;
  private icons: GivenIcons | undefined;
  private cacheDeferred = false;
  private readonly stopWaiting: () => void;
  private arrive!: (srv: WholeUserSrv) => void;
  /** Settles with the service once it has arrived, whoever asked for it; asks for nothing itself. */
  readonly arrived: Promise<WholeUserSrv> = new Promise((resolve) => (this.arrive = resolve));

  constructor(
    private readonly make: UserSrvMaker = loadService,
    /** The moment the launch flow's first page has come in; the app's router's by default. */
    private readonly afterFirstPage: () => Promise<void> = () => quietAfterFirstPage(KRouter.instance.delegate),
    /** Whether a user record or a verification record is stored. */
    private readonly stored: () => Promise<boolean> = storedUser,
  ) {
    super();
    this.stopWaiting = whenUserSrvNamed((srv) => this.adopt(srv));
  }

  /** The service, once its code has arrived. */
  get loaded(): WholeUserSrv | undefined {
    return this.srv;
  }

  /**
   * The start: with a user or a verification stored, the service arrives and restores them before
   * the first page; without, it arrives once the first page has come in, and reads the (empty)
   * store then.
   */
  async start(): Promise<void> {
    if (await this.stored()) {
      await (await this.load()).loadCache();
      return;
    }
    if (this.srv) {
      await this.srv.loadCache();
      return;
    }
    this.cacheDeferred = true;
    void this.afterFirstPage()
      .then(() => this.load())
      .catch(() => undefined);
  }

  get profile(): UserProfile | null {
    this.reportObserved();
    return this.srv ? this.srv.profile : null;
  }

  get loggingStatus(): LoggingStatus {
    this.reportObserved();
    return this.srv ? this.srv.loggingStatus : LoggingStatus.logUut;
  }

  get verificationInfo(): VerificationInfo {
    this.reportObserved();
    return this.srv ? this.srv.verificationInfo : { status: null, reason: "" };
  }

  /** The known verification status; until the service has arrived none is known, and the service is asked for it. */
  get certificateStatus(): CertificateStatus | null {
    this.reportObserved();
    if (this.srv) return this.srv.certificateStatus;
    void this.load().catch(() => undefined);
    return null;
  }

  login(): Promise<void> {
    return this.load().then((srv) => srv.login());
  }

  logout(): void {
    if (this.srv) this.srv.logout();
    else void this.load().then((srv) => srv.logout(), () => undefined);
  }

  refreshUser(): Promise<void> {
    return this.load().then((srv) => srv.refreshUser());
  }

  getAuth(options?: { notify?: boolean }): Promise<AuthLevel> {
    return this.load().then((srv) => srv.getAuth(options));
  }

  refreshCertificateStatus(): Promise<CertificateStatus | null> {
    return this.load().then((srv) => srv.refreshCertificateStatus());
  }

  changePassword(): Promise<unknown> {
    return this.load().then((srv) => srv.changePassword());
  }

  launchSchemeListen(): Promise<void> {
    return this.load().then((srv) => srv.launchSchemeListen());
  }

  get appIcon(): string {
    if (this.srv) return this.srv.appIcon;
    return accountAppIcon(this.icons?.dark, this.icons?.light);
  }

  get indicatorPath(): string | undefined {
    return this.srv ? this.srv.indicatorPath : this.icons?.indicator;
  }

  setIcon(darkIcons: Readonly<Record<string, string>>, lightIcons: Readonly<Record<string, string>>, indicatorPath: string): void {
    if (this.srv) {
      this.srv.setIcon(darkIcons, lightIcons, indicatorPath);
      return;
    }
    // Picked now, in the language of now, as the service would have.
    const code = LocaleSrv.instance.code;
    this.icons = {
      dark: darkIcons[code] ?? darkIcons["en"] ?? this.icons?.dark,
      light: lightIcons[code] ?? lightIcons["en"] ?? this.icons?.light,
      indicator: indicatorPath,
    };
  }

  override dispose(): void {
    this.stopWaiting();
    super.dispose();
  }

  // Takes the service over: its notifications become this forwarder's, the icons given go to it.
  private adopt(srv: WholeUserSrv): void {
    if (this.srv) return;
    this.srv = srv;
    srv.addListener(() => this.notifyListeners());
    const icons = this.icons;
    if (icons) {
      this.icons = undefined;
      srv.setIcon(icons.dark === undefined ? {} : { en: icons.dark }, icons.light === undefined ? {} : { en: icons.light }, icons.indicator);
    }
    if (this.cacheDeferred) {
      this.cacheDeferred = false;
      void srv.loadCache();
    }
    this.arrive(srv);
  }

  /** Loads the service once, and answers it; a failed load is tried again by the next call. */
  load(): Promise<WholeUserSrv> {
    if (this.srv) return Promise.resolve(this.srv);
    return (this.loading ??= this.make().then(
      (srv) => {
        this.adopt(srv);
        return this.srv!;
      },
      (e: unknown) => {
        this.loading = undefined;
        throw e;
      },
    ));
  }
}

/** Whether the user centre holds a user record or a verification record (their sealed rows, left unopened). */
async function storedUser(): Promise<boolean> {
  const [user, auth] = await Promise.all([UcStore.userInfo.slot.read(), UcStore.authState.slot.read()]);
  return user !== "" || auth !== "";
}
