// The app's user service: who is logged in, the profile every area reads, the login entry every
// area calls, and the verification states. It restores the signed-in user from the sealed user
// record at start, so a restart finds the user still logged in.
import { ChangeNotifier } from "@framework/core/listenable";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import {
  CertificateStatus,
  LoggingStatus,
  logged,
  type AuthLevel,
  type VerificationInfo,
} from "@framework/service/user_srv";
import type { MessageSucceed } from "./api/uc_api";
import type { AuthStatusEntity } from "./model/auth_status_entity";
import { AuthState, authStateOf } from "./model/enum/auth_state";
import { EmailBusinessType } from "./model/enum/email_business_type";
import type { UserEntity } from "./model/user_entity";
import type { VerificationStateEntity } from "@framework/service/verification_state_entity";
import { accountAppIcon } from "./app_icon";
import { dlog } from "./module/logger";
import { ProfileImp } from "./profile_imp";
import { UcStore } from "./uc_store";
import { UcValues } from "./uc_values";
import { UnionLoginDataManage } from "./union_login/union_login_data_manage";
import { setUserSession, type WholeUserSrv } from "./user_session";

/** A step every login waits for before it completes. */
export type LoginHook = (profile: ProfileImp) => Promise<unknown>;

/** The display text of the verification state and its refusal reason. */
export interface CertificateTexts {
  readonly verificationStateShow: string | null;
  readonly refuseContent: string | null;
}

const certificateStatuses: readonly number[] = Object.values(CertificateStatus);

/** The verification state of a `verificationState` number; any number outside the table reads as not verified. */
export function certificateStatusOf(state: number): CertificateStatus {
  return certificateStatuses.includes(state) ? (state as CertificateStatus) : CertificateStatus.unverified;
}

// The request catalogue and the records come with their first use: the request layer after the
// first page, the records at a start only when something is stored.
const ucApi = () => import("./api/uc_api").then((m) => m.UCApi);
const api = () => import("./api/api").then((m) => m.Api);
const aggClient = () => import("@framework/request/agg_client").then((m) => m.AggClient.defaultClient);
// The route builders carry the user centre's parameter lists, which only a login or a password
// change needs.
const routeBuilders = () => import("./module/route_builders");
const records = {
  auth: () => import("./model/auth_status_entity").then((m) => m.AuthStatusEntity),
  user: () => import("./model/user_entity").then((m) => m.UserEntity),
  quickLogin: () => import("./model/quick_login_entity").then((m) => m.QuickLoginEntity),
};

const isMap = (value: unknown): boolean => value !== null && typeof value === "object" && !Array.isArray(value);

/** Whether a stored text is a JSON object, as every record decodes from. */
function holdsRecord(text: string): boolean {
  try {
    return isMap(JSON.parse(text));
  } catch {
    return false;
  }
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The user centre's implementation of the user service. */
export class _UserSrvImp extends ChangeNotifier implements WholeUserSrv {
  private _profile: ProfileImp | null = null;
  private _loggingStatus: LoggingStatus = LoggingStatus.logUut;
  private _isAuth = false;
  private _isAuthAdvanced = false;
  private _certificateStatus: CertificateStatus | null = null;
  private _certificateTexts: CertificateTexts = { verificationStateShow: null, refuseContent: null };

  /** Awaited together by every login before it completes. */
  readonly loginHooks: LoginHook[] = [];
  /** Counts the verification-state refreshes, so that a stale answer is dropped. */
  certificateRequestSerial = 0;
  /** The indicator picture given with the icons. */
  indicatorImg: string | undefined;
  /** The app icon under the dark theme. */
  darkAppIcon: string | undefined;
  /** The app icon under the light theme. */
  lightAppIcon: string | undefined;

  /** The signed-in user; null when logged out. */
  get profile(): ProfileImp | null {
    this.reportObserved();
    return this._profile;
  }

  /** The last login event. */
  get loggingStatus(): LoggingStatus {
    this.reportObserved();
    return this._loggingStatus;
  }

  /** Basic real-name verification done. */
  get isAuth(): boolean {
    this.reportObserved();
    return this._isAuth;
  }

  /** Advanced verification done. */
  get isAuthAdvanced(): boolean {
    this.reportObserved();
    return this._isAuthAdvanced;
  }

  /** The display text of the last known verification state and its refusal reason. */
  get certificateTexts(): CertificateTexts {
    this.reportObserved();
    return this._certificateTexts;
  }

  /** The verification state and its refusal reason, as the profile pages show them. */
  get verificationInfo(): VerificationInfo {
    this.reportObserved();
    return { status: this._certificateStatus, reason: this._certificateTexts.refuseContent ?? "" };
  }

  /** Restores the verification flags and the profile from storage; a value that does not decode leaves its part as it was. */
  async loadCache(): Promise<void> {
    try {
      const auth = await UcStore.authState.read();
      if (auth !== "") this.applyAuth((await records.auth()).from(JSON.parse(auth)));
    } catch (e) {
      dlog(`_UserSrvImp--获取缓存失败userInfoSA-${errorText(e)}`);
    }
    try {
      const info = await UcStore.userInfo.read();
      if (info !== "") {
        this._profile = this.setProfile((await records.user()).from(JSON.parse(info)));
        this.notifyListeners();
      }
    } catch (e) {
      dlog(`_UserSrvImp--获取缓存失败userInfoSA-${errorText(e)}`);
    }
  }

  /** Opens the one-tap login when a quick-login record is stored, else the login choices as a bottom sheet. */
  async login(): Promise<void> {
    const { uriLoginCom, uriQuickLoginCom } = await routeBuilders();
    // Any JSON object decodes as a quick-login record.
    if (holdsRecord(await UcStore.userToken.read())) {
      void KRouter.instance.push(uriQuickLoginCom());
      return;
    }
    void KRouter.instance.push(uriLoginCom(), KBottomSheetRoute.builder());
  }

  /** The profile of a user record; nothing is stored. */
  setProfile(record: UserEntity): ProfileImp {
    return new ProfileImp(record);
  }

  /**
   * The end of every request that signs a user in: the profile, the login hooks, the stored
   * record, then `logIn`; the registrations also reload the user afterwards.
   */
  async completeLogin(record: UserEntity, options: { register?: boolean } = {}): Promise<UserEntity> {
    const profile = this.setProfile(record);
    await Promise.all(this.loginHooks.map((hook) => hook(profile)));
    void this.storeUserRecord(record);
    this.logIn(profile);
    if (options.register) this.refreshUser().catch((e: unknown) => dlog(`refreshUser: ${errorText(e)}`));
    return record;
  }

  /** Stores the user record, sealed. */
  storeUserRecord(record: UserEntity): Promise<void> {
    return UcStore.userInfo.write(JSON.stringify(record.toMap()));
  }

  /** Makes `profile` the signed-in user after a login; statistics and the quick-login record never fail it. */
  logIn(profile: ProfileImp): void {
    this._profile = profile;
    this.getAuth().catch((e: unknown) => dlog(`getAuth: ${errorText(e)}`));
    this.notifyListeners();
    if (UnionLoginDataManage.flagCommon !== -1000) void UcStore.flagCommonLogin.write(String(UnionLoginDataManage.flagCommon));
    try {
      TraceSrv.trace("af_Login_Success", { af_type: UcValues.loginWayLabel ?? "未知", af_content: "登录" });
      if (profile.userToken !== "") {
        const fields = { token: profile.userToken, accountId: profile.phone, areaCode: profile.areaCode };
        void records
          .quickLogin()
          .then((QuickLoginEntity) => UcStore.userToken.write(JSON.stringify(QuickLoginEntity.from(fields).toMap())))
          .catch(() => undefined);
      }
    } catch (e) {
      dlog(`logIn: ${errorText(e)}`);
    }
  }

  /** Forgets the signed-in user, their real-name record and the cached answers; the quick-login record stays for the next login. */
  logout(): void {
    this._profile = null;
    this._isAuth = false;
    this._isAuthAdvanced = false;
    void UcStore.userInfo.remove();
    void UcStore.authState.remove();
    // The cached answers of the member's requests (real-name status, payees, records) go too.
    void import("@framework/request/cache")
      .then((m) => m.clearCachedAnswers())
      .catch((e: unknown) => dlog(`logout: ${errorText(e)}`));
    // The gateway token acts for the member until it is dropped: later calls fetch a visitor's.
    void aggClient()
      .then((client) => client.forgetToken())
      .catch((e: unknown) => dlog(`logout: ${errorText(e)}`));
    this.notifyWithName(LoggingStatus.logUut);
    this.notifyListeners();
  }

  /** Reloads the signed-in user's record from the server; nothing happens when logged out. */
  async refreshUser(): Promise<void> {
    if (!logged(this)) {
      dlog("-----------请先登录-------------");
      return;
    }
    await (await ucApi()).getUserInfo();
  }

  /** Replaces the profile after a reload. */
  refresh(profile: ProfileImp): void {
    this._profile = profile;
    this.getAuth().catch((e: unknown) => dlog(`getAuth: ${errorText(e)}`));
    this.notifyListeners();
  }

  /** Reloads the real-name status and stores it; a failure changes nothing. */
  async getAuth(options: { notify?: boolean } = {}): Promise<AuthLevel> {
    const status = await (await ucApi()).authStatus();
    this.applyAuth(status);
    void UcStore.authState.write(JSON.stringify(status.toMap()));
    if (options.notify) this.notifyListeners();
    return { isAuth: this._isAuth, isAuthAdvanced: this._isAuthAdvanced };
  }

  private applyAuth(status: AuthStatusEntity): void {
    this._isAuth = status.authstatus >= 1;
    this._isAuthAdvanced = authStateOf(status.authstatus) === AuthState.verified;
  }

  /** The last known verification state; asks for it when none is known yet. */
  get certificateStatus(): CertificateStatus | null {
    this.reportObserved();
    if (this._certificateStatus === null) this.refreshCertificateStatus().catch(() => undefined);
    return this._certificateStatus;
  }

  /**
   * Reloads the verification state, the cached answer first. An answer that arrives after a newer
   * refresh started, from the cache or from the server, is dropped.
   */
  async refreshCertificateStatus(): Promise<CertificateStatus | null> {
    const serial = ++this.certificateRequestSerial;
    const task = (await api()).queryVerificationState();
    const cached = await task.getCache();
    if (this.certificateRequestSerial !== serial) return this._certificateStatus;
    if (cached !== null) this.applyVerification(cached);
    try {
      const answer = await task.resume();
      if (this.certificateRequestSerial === serial) this.applyVerification(answer);
      return this._certificateStatus;
    } catch (e) {
      dlog(errorText(e));
      throw e;
    }
  }

  private applyVerification(state: VerificationStateEntity): void {
    this._certificateStatus = certificateStatusOf(state.verificationState);
    this._certificateTexts = { verificationStateShow: state.verificationStateShow, refuseContent: state.refuseContent };
    this.notifyListeners();
  }

  /** Takes the app icons of the current language (else English) and the indicator picture. */
  setIcon(darkIcons: Readonly<Record<string, string>>, lightIcons: Readonly<Record<string, string>>, indicator: string): void {
    const code = LocaleSrv.instance.code;
    this.indicatorImg = indicator;
    this.darkAppIcon = darkIcons[code] ?? darkIcons["en"] ?? this.darkAppIcon;
    this.lightAppIcon = lightIcons[code] ?? lightIcons["en"] ?? this.lightAppIcon;
  }

  /** The indicator picture given with the icons. */
  get indicatorPath(): string | undefined {
    return this.indicatorImg;
  }

  /** The app icon for the theme in use; the package's own picture when none was given. */
  get appIcon(): string {
    return accountAppIcon(this.darkAppIcon, this.lightAppIcon);
  }

  /** Starts the password change: an e-mail code for a profile with an e-mail, else the page that binds one. */
  async changePassword(): Promise<MessageSucceed> {
    const profile = this._profile;
    const { uriBindingEmailCom, uriInputCodeEmailCom } = await routeBuilders();
    if (profile?.hasEmail) {
      const email = profile.email;
      const answer = await (await ucApi()).sendEmailCode(email, EmailBusinessType.passwd);
      if (!answer.succeed) return answer;
      void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.passwd, email));
    } else {
      void KRouter.instance.push(uriBindingEmailCom());
    }
    return { message: "", succeed: true };
  }

  /** Arms the union login's handling of the link that launched the app. */
  launchSchemeListen(): Promise<void> {
    return UnionLoginDataManage.instance().then((manager) => manager.initUniLinks());
  }

  /** Records the login event and notifies. */
  notifyWithName(status: LoggingStatus): void {
    this._loggingStatus = status;
    this.notifyListeners();
  }
}

let instance: _UserSrvImp | undefined;

// The catalogue and the login steps reach the service through its session seam, and the
// service's forwarder takes it over there as its code arrives.
setUserSession(() => userSrvImp());

/** The user service of the user centre, made on first use. */
export function userSrvImp(): _UserSrvImp {
  return (instance ??= new _UserSrvImp());
}

/** Tests: the next `userSrvImp()` makes a fresh service. */
export function debugResetUserSrvImp(): void {
  instance = undefined;
}
