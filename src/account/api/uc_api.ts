// The user centre's back-end façade: each operation resumes its task (always on the network),
// unwraps the answer into a value or a small named record, and carries out its after-effects —
// the login sequence after every login and registration, the stored record after a reload.
import { bytesOfDataAddress } from "@framework/base/data_address";
import { safeBool, safeString } from "@framework/base/safe_convert";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import type { AuthStatusEntity } from "../model/auth_status_entity";
import type { UnionLoginDataEntity } from "../model/union_login_data_entity";
import { UserEntity } from "../model/user_entity";
import { dlog } from "../module/logger";
import { mappedMessage } from "../request_error_util";
import { userSession } from "../user_session";
import { Api } from "./api";

/** An answer's text and whether the server accepted. */
export interface MessageSucceed {
  readonly message: string;
  readonly succeed: boolean;
}

/** An answer's text and the server's success flag. */
export interface MessageSuccess {
  readonly message: string;
  readonly success: boolean;
}

/** The answer of an SMS code request; no request id when no code was sent. */
export interface SendCodeResult {
  readonly message: string;
  readonly requestId?: string;
  readonly succeed: boolean;
}

/** The answer of a checked e-mail code. */
export interface RequestIdResult {
  readonly message: string;
  readonly requestId: string;
  readonly succeed: boolean;
}

/** An answer's data taken as a map. */
export interface MapResult {
  readonly map: Record<string, unknown>;
  readonly message: string;
  readonly succeed: boolean;
}

/** An answer whose data is a hint to show. */
export interface HintResult {
  readonly hint: string;
  readonly message: string;
  readonly succeed: boolean;
}

/** A picture code's bytes. */
export interface ImageResult {
  readonly message: string;
  readonly succeed: boolean;
  readonly uint8list: Uint8Array;
}

const accepted: MessageSucceed = Object.freeze({ message: "", succeed: true });
const notSent: SendCodeResult = Object.freeze({ message: "", succeed: false });

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function mapOf(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new TypeError(`${what} is not a map`);
  return value as Record<string, unknown>;
}

/** A route answer's `success` and `message`, the message mapped through the code table; a missing one fails. */
function messageMapping(answer: Record<string, unknown> | undefined): MessageSucceed {
  const route = mapOf(answer, "route answer");
  if (typeof route.success !== "boolean") throw new TypeError("route answer has no success flag");
  if (typeof route.message !== "string") throw new TypeError("route answer has no message");
  return { message: mappedMessage(route.message), succeed: route.success };
}

/** The login sequence of `login` and `quickLogin`: a failure leaves a debug record of its text only, and is rethrown. */
async function loggedLogin(send: () => Promise<UserEntity>): Promise<UserEntity> {
  try {
    return await userSession().completeLogin(await send());
  } catch (e) {
    dlog(`login failed: ${errorText(e)}`);
    throw e;
  }
}

const signIn = async (send: Promise<UserEntity>): Promise<UserEntity> => userSession().completeLogin(await send);
const register = async (send: Promise<UserEntity>): Promise<UserEntity> => userSession().completeLogin(await send, { register: true });

/** Starts a reload of the user without waiting; its failure leaves the state as it was. */
function refreshLater(): void {
  userSession()
    .refreshUser()
    .catch((e: unknown) => dlog(`refreshUser: ${errorText(e)}`));
}

/** The captcha's run; a captcha that cannot run counts as failed. */
async function runCaptcha(): Promise<GeeTestResult> {
  try {
    return await GeeTestSrv.instance.startCaptcha();
  } catch (e) {
    dlog(`captcha: ${errorText(e)}`);
    return { challenge: null, status: "fail", validate: null };
  }
}

/** The user centre's operations. */
export class UCApi {
  /** Password login; the user is logged in when it answers. */
  static login(account: string, password: string): Promise<UserEntity> {
    return loggedLogin(() => Api.login(account, password).resume());
  }

  /** One-tap login with the stored token. */
  static quickLogin(token: string): Promise<UserEntity> {
    return loggedLogin(() => Api.quickLogin(token).resume());
  }

  /** Login with an SMS code. */
  static verificationCodeLogin(areaCode: string, msgCode: string, phone: string, requestId: string): Promise<UserEntity> {
    return signIn(Api.verificationCodeLogin(areaCode, msgCode, phone, requestId).resume());
  }

  /** Login with a sibling app's token. */
  static unionLogin(token: string): Promise<UserEntity> {
    return signIn(Api.unionLogin(token).resume());
  }

  /** Login with a social account; null when the social account has no account here yet. */
  static async thirdPartyLogin(accountType: number | string): Promise<UserEntity | null> {
    const answer = mapOf(await Api.thirdPartyLogin(accountType).resume(), "route answer");
    const data = answer.data;
    if (data === null || data === undefined) return null;
    return userSession().completeLogin(UserEntity.from(data));
  }

  /** The scanned QR login's state; no data reads as accepted. */
  static async getScanLoginToken(token: string): Promise<MessageSuccess> {
    const data = await Api.getScanLoginToken(token).resume();
    if (data === null || data === undefined) return { message: "", success: true };
    const map = mapOf(data, "scan answer");
    return { message: safeString(map.message), success: safeBool(map.success) };
  }

  /** Confirms a scanned QR login. */
  static async scanLogin(token: string): Promise<MessageSuccess> {
    await Api.scanLogin(token).resume();
    return { message: "", success: true };
  }

  /** Cancels a scanned QR login. */
  static async cancelScanLogin(token: string): Promise<MessageSuccess> {
    await Api.cancelScanLogin(token).resume();
    return { message: "", success: true };
  }

  /** The login-choice switches and sibling apps. */
  static unionLoginList(): Promise<UnionLoginDataEntity> {
    return Api.unionLoginList().resume();
  }

  /** A one-time token for a sibling app's login. */
  static async unionLoginToken(): Promise<string> {
    const route = mapOf(await Api.unionLoginToken().resume(), "route answer");
    // The route answer comes unjudged: a refusal has no Token, and fails as an answer without one.
    const data = mapOf(route.data ?? {}, "token answer");
    if (data.Token === undefined || data.Token === null) throw new TypeError("token answer has no Token");
    return safeString(data.Token);
  }

  /** Whether a phone has an account: the answer's map, whose `isregister` tells. */
  static async phoneIsRegister(areaCode: string, phonenumber: string): Promise<MapResult> {
    return { map: await Api.phoneIsRegister(areaCode, phonenumber).resume(), message: "", succeed: true };
  }

  /** Whether an account id has an account. */
  static async accountIsRegister(account: string): Promise<boolean> {
    return safeBool(await Api.accountIsRegister(account).resume());
  }

  /** Whether an e-mail address has an account. */
  static async emailIsRegister(email: string): Promise<boolean> {
    return safeBool(await Api.emailIsRegister(email).resume());
  }

  /** The same question as `emailIsRegister`. */
  static async emailIsRegisterV2(email: string): Promise<boolean> {
    return safeBool(await Api.emailIsRegisterV2(email).resume());
  }

  /** Whether a phone is bound to an e-mail account; a refusal fails. */
  static async isPhoneBinding(areaCode: string, phoneNumber: string): Promise<MessageSuccess> {
    await Api.isPhoneBinding(areaCode, phoneNumber).resume();
    return { message: "", success: true };
  }

  /** Checks a phone's password; a refusal is `succeed` false with its text. */
  static async validatePhonePwd(areaCode: string, passWord: string, phone: string): Promise<MessageSucceed> {
    return messageMapping(await Api.validatePhonePwd(areaCode, passWord, phone).resume());
  }

  /** Registers a phone and logs the new user in. */
  static phoneRegisterV3(areaCode: string, areaFlag: string, msgCode: string, phone: string): Promise<UserEntity> {
    return register(Api.phoneRegisterV3(areaCode, areaFlag, msgCode, phone).resume());
  }

  /** Registers an e-mail address and logs the new user in. */
  static emailRegisterV3(areaCode: string, areaFlag: string, Email: string, msgCode: string, password: string, phone: string): Promise<UserEntity> {
    return register(Api.emailRegisterV3(areaCode, areaFlag, Email, msgCode, password, phone).resume());
  }

  /** Registers a social account with a phone and logs the new user in. */
  static thirdPartyRegisterV3(accountType: number, areaCode: string, areaFlag: string, msgCode: string, openId: string, phone: string): Promise<UserEntity> {
    return register(Api.thirdPartyRegisterV3(accountType, areaCode, areaFlag, msgCode, openId, phone).resume());
  }

  /** Registers a social account with an e-mail address and logs the new user in. */
  static thirdPartyRegisterEmailV3(
    accountType: number,
    email: string,
    openId: string,
    options: { areaCode?: string | null; areaFlag?: string | null; msgCode?: string | null; password?: string | null; phone?: string | null } = {},
  ): Promise<UserEntity> {
    return register(Api.thirdPartyRegisterEmailV3(accountType, email, openId, options).resume());
  }

  /** Checks a social account's phone. */
  static async thirdPhoneVerifyV3(accountType: number, areaCode: string, phone: string): Promise<boolean> {
    await Api.thirdPhoneVerifyV3(accountType, areaCode, phone).resume();
    return true;
  }

  /**
   * Sends an SMS code, after the slider captcha unless `isGeeTest` is false (the picture code
   * page sends its typed code instead). A failed captcha calls `geeTestError`; a failed or closed
   * one answers `succeed` false and sends nothing.
   */
  static async sendMsg(
    areaCode: string,
    msgType: number,
    phone: string,
    smsBusinessType: number,
    options: { geeTestError?: () => void; graphCode?: string | null; isGeeTest?: boolean } = {},
  ): Promise<SendCodeResult> {
    let captcha: { validate: string | null; challenge: string | null } = { validate: null, challenge: null };
    if (options.isGeeTest ?? true) {
      const result = await runCaptcha();
      if (result.status === "fail") {
        options.geeTestError?.();
        return notSent;
      }
      if (result.status === "close") return notSent;
      captcha = { validate: result.validate, challenge: result.challenge };
    }
    const data = await Api.sendMsg(areaCode, msgType, phone, smsBusinessType, { ...captcha, graphCode: options.graphCode }).resume();
    const requestId = data !== null && typeof data === "object" ? (data as Record<string, unknown>).requestid : undefined;
    return { message: "", requestId: requestId === undefined || requestId === null ? undefined : safeString(requestId), succeed: true };
  }

  /** Sends an e-mail code; a refusal is `succeed` false with its text. */
  static async sendEmailCode(email: string, emailType: number): Promise<MessageSucceed> {
    return messageMapping(await Api.sendEmailCode(email, emailType).resume());
  }

  /** Checks an SMS code. */
  static async validateCode(AreaCode: string, PhoneNumber: string, Smscode: string): Promise<boolean> {
    await Api.validateCode(AreaCode, PhoneNumber, Smscode).resume();
    return true;
  }

  /** Checks an e-mail code; the answer's request id goes on to the next step. */
  static async validateEmailCodeV2(code: string, email: string): Promise<RequestIdResult> {
    const data = mapOf(await Api.validateEmailCodeV2(code, email).resume(), "code answer");
    return { message: "", requestId: safeString(data.requestId), succeed: true };
  }

  /** Confirms an e-mail address. */
  static async verifyEmail(code: string, email: string): Promise<boolean> {
    await Api.verifyEmail(code, email).resume();
    return true;
  }

  /** A picture code: the bytes of the image data URL the server answers. */
  static async getGraphCode(areaCode: string, phonenumber: string): Promise<ImageResult> {
    const url = safeString(await Api.getGraphCode(areaCode, phonenumber).resume());
    return { message: "", succeed: true, uint8list: bytesOfDataAddress(url) };
  }

  /** Sets a new password; a refusal is `succeed` false with its text. */
  static async resetPwd(areaCode: string, email: string, npwd: string, phone: string, requestId: string): Promise<MessageSucceed> {
    return messageMapping(await Api.resetPwd(areaCode, email, npwd, phone, requestId).resume());
  }

  /** Binds an e-mail address with a password. */
  static async bindEmailV3(email: string, password: string, requestId: string): Promise<boolean> {
    await Api.bindEmailV3(email, password, requestId).resume();
    return true;
  }

  /** Checks the account's current password in the member's session; a wrong one is thrown. */
  static async verifyPasswordV3(password: string): Promise<boolean> {
    await Api.verifyPasswordV3(password).resume();
    return true;
  }

  /** Checks an e-mail address before binding it. */
  static async verifyEmailV3(email: string): Promise<boolean> {
    await Api.verifyEmailV3(email).resume();
    return true;
  }

  /** Checks a phone before changing to it. */
  static async phoneVerifyV3(areaCode: string, phoneNumber: string): Promise<boolean> {
    await Api.phoneVerifyV3(areaCode, phoneNumber).resume();
    return true;
  }

  /** Changes the phone. */
  static async upPhoneV3(areaCode: string, areaFlag: string, phoneNumber: string, smsCode: string): Promise<boolean> {
    await Api.upPhoneV3(areaCode, areaFlag, phoneNumber, smsCode).resume();
    return true;
  }

  /** Binds a social account. */
  static async thirdBinding(thirdpartytype: number): Promise<boolean> {
    await Api.thirdBinding(thirdpartytype).resume();
    return true;
  }

  /** Unbinds a social account. */
  static async thirdUnbind(accounttype: number): Promise<boolean> {
    await Api.thirdUnbind(accounttype).resume();
    return true;
  }

  /** The real-name status. */
  static authStatus(): Promise<AuthStatusEntity> {
    return Api.authStatus().resume();
  }

  /** Sends the basic real-name data; a refusal is `succeed` false with its text. */
  static async basicAuth(areaCode: string, certificationType: number, countryCode: string, first: string, last: string, number: string): Promise<MessageSucceed> {
    return messageMapping(await Api.basicAuth(areaCode, certificationType, countryCode, first, last, number).resume());
  }

  /** Sends the advanced verification; a refusal is `succeed` false with its text. */
  static async advancedAuth(frontimage: string): Promise<MessageSucceed> {
    return messageMapping(await Api.advancedAuth(frontimage).resume());
  }

  /**
   * Reloads the signed-in user's record, stores it and hands the new profile to the user service.
   * An answer for a user who is no longer the signed-in one (a logout or another login came
   * first) is returned but changes nothing.
   */
  static async getUserInfo(): Promise<UserEntity> {
    const srv = userSession();
    const asked = srv.profile?.userId;
    const record = await Api.getUserInfo().resume();
    if (srv.profile?.userId !== asked) return record;
    const profile = srv.setProfile(record);
    void srv.storeUserRecord(record);
    srv.refresh(profile);
    return record;
  }

  /** Changes the nickname. */
  static async updateNickname(nick: string): Promise<boolean> {
    await Api.updateNickname(nick).resume();
    return true;
  }

  /** Changes the gender, then reloads the user. */
  static async updateGender(gender: number): Promise<MessageSucceed> {
    await Api.updateGender(gender).resume();
    refreshLater();
    return accepted;
  }

  /** Uploads a new avatar, then reloads the user. */
  static async updateHeadPortrait(base64: string, ext: string): Promise<boolean> {
    await Api.updateHeadPortrait(base64, ext).resume();
    refreshLater();
    return true;
  }

  /** Cancels the account; the caller then logs the user out. */
  static async cancelAccount(): Promise<HintResult> {
    const data = await Api.cancelAccount().resume();
    return { hint: safeString(data), message: "", succeed: true };
  }
}
