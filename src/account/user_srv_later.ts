// The user service's steps that only a login, a page of the user centre or a verification check
// takes: they load with their first use, so the start-up script carries the state and the cached
// copy only.
import { KRouter } from "../framework/router/router";
import { KBottomSheetRoute } from "../framework/router/routes";
import { CertificateStatus } from "../framework/service/user_srv";
import type { MessageSucceed } from "./api/uc_api";
import { EmailBusinessType } from "./model/enum/email_business_type";
import { QuickLoginEntity } from "./model/quick_login_entity";
import type { VerificationStateEntity } from "./model/verification_state_entity";
import { dlog } from "./module/logger";
import { uriBindingEmailCom, uriInputCodeEmailCom, uriLoginCom, uriQuickLoginCom } from "./module/route_builders";
import type { ProfileImp } from "./profile_imp";
import { UcStore } from "./uc_store";
import type { _UserSrvImp } from "./user_srv_imp";

// The request catalogue comes with its first use, which a login's first step does without.
const ucApi = () => import("./api/uc_api").then((m) => m.UCApi);
const api = () => import("./api/api").then((m) => m.Api);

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

const certificateStatuses: readonly number[] = Object.values(CertificateStatus);

/** The verification state of a `verificationState` number; any number outside the table reads as not verified. */
export function certificateStatusOf(state: number): CertificateStatus {
  return certificateStatuses.includes(state) ? (state as CertificateStatus) : CertificateStatus.unverified;
}

/** Opens the one-tap login when a quick-login record is stored, else the login choices as a bottom sheet. */
export async function login(): Promise<void> {
  // Any JSON object decodes as a quick-login record.
  if (holdsRecord(await UcStore.userToken.read())) {
    void KRouter.instance.push(uriQuickLoginCom());
    return;
  }
  void KRouter.instance.push(uriLoginCom(), KBottomSheetRoute.builder());
}

/** Reloads the verification state for the refresh numbered `serial`, the cached answer first; see `_UserSrvImp.refreshCertificateStatus`. */
export async function refreshCertificateStatus(srv: _UserSrvImp, serial: number): Promise<void> {
  const task = (await api()).queryVerificationState();
  const cached = await task.getCache();
  if (srv.certificateRequestSerial !== serial) return;
  if (cached !== null) applyVerification(srv, cached);
  try {
    const answer = await task.resume();
    if (srv.certificateRequestSerial === serial) applyVerification(srv, answer);
  } catch (e) {
    dlog(errorText(e));
    throw e;
  }
}

function applyVerification(srv: _UserSrvImp, state: VerificationStateEntity): void {
  srv.applyVerification(certificateStatusOf(state.verificationState), { verificationStateShow: state.verificationStateShow, refuseContent: state.refuseContent });
}

/** Stores the quick-login record of `profile`, sealed, which the next login offers as one tap. */
export function storeQuickLogin(profile: ProfileImp): Promise<void> {
  const fields = { token: profile.userToken, accountId: profile.phone, areaCode: profile.areaCode };
  return UcStore.userToken.write(JSON.stringify(QuickLoginEntity.from(fields).toMap()));
}

/** Starts the password change: an e-mail code for a profile with an e-mail, else the page that binds one. */
export async function changePassword(profile: ProfileImp | null): Promise<MessageSucceed> {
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
