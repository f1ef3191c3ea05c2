// The user centre's request catalogue: one gateway task per operation, with its request name,
// its parameters (keys spelt as the back end reads them: `heigth`, `PhoneNubmer` and the like),
// its answer mode, cache policy and record factory. Building a task sends nothing.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { AggMPCache, NoCache, SealedCache, type Cache } from "@framework/request/cache";
import { FutureRequstTaskExt } from "@framework/request/grouped_combinators";
import { aggResultXfmr, aggRouteXfmr } from "@framework/request/imp/agg_xfmr";
import type { Factory, Transformer } from "@framework/request/imp/net_client";
import type { RequestTask } from "@framework/request/request_task";
import { Pkg } from "@framework/pkg/pkg";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, UserSrv, userId } from "@framework/service/user_srv";
import { AuthStatusEntity } from "../model/auth_status_entity";
import { ThirdPartyBindingDataEntity } from "../model/third_party_binding_data_entity";
import { UnionLoginDataEntity } from "../model/union_login_data_entity";
import { UserEntity } from "../model/user_entity";
import { VerificationStateEntity } from "@framework/service/verification_state_entity";
import { deviceFields, type DeviceFields } from "./device_fields";

/** A parameter map as the back end reads it. */
type Params = Record<string, unknown>;

/** The service word of every user-centre request. */
export const ucService = "usercenter";

/** The user id forms of the requests. */
export const UcUser = {
  /** (A): the current profile's user id, or null without a profile; the key is always sent. */
  always: (): string | null => UserSrv.instance.profile?.userId ?? null,
  /** (L): the user id, under `key`, only while someone is logged in. */
  whileLogged: (key = "userId"): Params => (logged() ? { [key]: userId() } : {}),
  /** (U): the user service's user id, the developer override included; null when none. */
  service: (): string | null => userId() ?? null,
};

/** The map factory: the answer data must be a JSON object. */
const asMap: Factory<Record<string, unknown>> = (raw) => {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) throw new TypeError("answer data is not a map");
  return raw as Record<string, unknown>;
};

/** A record class whose static `from` decodes its instances. */
type Decodes<T> = (new () => T) & { from(map: unknown): unknown };

const from = <T>(type: Decodes<T>): Factory<T> => (raw) => type.from(raw) as T;

const listOf = <T>(type: Decodes<T>): Factory<T[]> => (raw) => {
  if (!Array.isArray(raw)) throw new TypeError("answer data is not a list");
  return raw.map((item) => type.from(item) as T);
};

/** `AggMPCache` with version "1", keyed by the parameters only, or with the user id too. */
const mp = (uid = false): AggMPCache => new AggMPCache("1", false, false, uid);

interface Mode<T> {
  /** The answer mode's transformer. */
  readonly xfmr: (route: string) => Transformer;
  /** The record factory; the value as it came when absent. */
  readonly factory?: Factory<T>;
  /** Whether a null value is the result rather than a failure. */
  readonly nullable: boolean;
}

/** Data mode: the route's `data` after its errorCode 200 and success check, through a factory. */
const data = <T>(factory: Factory<T>): Mode<T> => ({ xfmr: aggResultXfmr, factory, nullable: false });
/** Data mode, the data as it came (null included). */
const raw: Mode<unknown> = { xfmr: aggResultXfmr, nullable: true };
/** Route mode: the whole per-route answer object, unjudged. */
const route: Mode<Record<string, unknown> | undefined> = { xfmr: aggRouteXfmr, nullable: true };

function task<T>(method: string, params: Params, mode: Mode<T>, cache: Cache = NoCache): AggRequestTask<T> {
  const name = `${ucService}$${method}`;
  return AggClient.defaultClient.task<T>(new AggRequest(name, name, false, params), mode.xfmr(name), cache, mode.factory, mode.nullable);
}

/** A registration task: it waits for the device fields, then builds and runs the request. */
function registration(build: (device: DeviceFields) => RequestTask<UserEntity>): RequestTask<UserEntity> {
  return FutureRequstTaskExt.toRequestTask(deviceFields().then(build));
}

const equipment = (): Params => ({ equipmentType: 1, version: Pkg.version });

// The parameters of the one constant request.
const noParams: Params = Object.freeze({});

/** The user centre's request tasks. */
export class Api {
  /** Password login with an account id, a phone or an e-mail address. */
  static login(account: string, password: string): AggRequestTask<UserEntity> {
    return task("newusercenterloginv2", { account, password }, data(from(UserEntity)));
  }

  /** One-tap login with the stored quick-login token. */
  static quickLogin(token: string): AggRequestTask<UserEntity> {
    return task("oneclickloginv3", { token }, data(from(UserEntity)));
  }

  /** Login with an SMS code. */
  static verificationCodeLogin(areaCode: string, msgCode: string, phone: string, requestId: string): AggRequestTask<UserEntity> {
    return task("newusercenterphonequickloginv2", { areaCode, phone, msgCode, requestId, ...equipment() }, data(from(UserEntity)));
  }

  /** Login with the token a sibling app handed over. */
  static unionLogin(token: string): AggRequestTask<UserEntity> {
    return task("unionlogin", { token }, data(from(UserEntity)));
  }

  /** Login with a social account; the whole route answer. */
  static thirdPartyLogin(accountType: number | string): AggRequestTask<Record<string, unknown> | undefined> {
    return task("newusercenterthirdpartyloginv2", { id: "", unionid: null, accountType: String(accountType), ...equipment() }, route);
  }

  /** The scanned QR login's state. */
  static getScanLoginToken(token: string): AggRequestTask<unknown> {
    return task("qrcodescann", { ...UcUser.whileLogged(), token }, raw);
  }

  /** Confirms a scanned QR login. */
  static scanLogin(token: string): AggRequestTask<unknown> {
    return task("qrcodeauthorization", { ...UcUser.whileLogged(), token }, raw);
  }

  /** Cancels a scanned QR login. */
  static cancelScanLogin(token: string): AggRequestTask<unknown> {
    return task("qrcodecancellogin", { ...UcUser.whileLogged(), token }, raw);
  }

  /** The login-choice switches and the sibling apps. */
  static unionLoginList(): AggRequestTask<UnionLoginDataEntity> {
    return task("getthirdpartybtnv7", noParams, data(from(UnionLoginDataEntity)), mp());
  }

  /** A one-time token for a sibling app's login; the whole route answer. */
  static unionLoginToken(): AggRequestTask<Record<string, unknown> | undefined> {
    return task("getunionlogintoken", { userId: UcUser.always(), mdp: UserSrv.instance.profile?.mdp ?? null }, route);
  }

  /** Whether a phone number has an account; the data as a map. */
  static phoneIsRegister(areaCode: string, phonenumber: string): AggRequestTask<Record<string, unknown>> {
    return task("newusercenterphoneisregisterv2", { areaCode, phonenumber }, data(asMap));
  }

  /** Whether an account id has an account. */
  static accountIsRegister(account: string): AggRequestTask<unknown> {
    return task("accountisregister", { account }, raw);
  }

  /** Whether an e-mail address has an account. */
  static emailIsRegister(email: string): AggRequestTask<unknown> {
    return task("newusercenteremailisexistv2", { email }, raw);
  }

  /** The same request as `emailIsRegister`. */
  static emailIsRegisterV2(email: string): AggRequestTask<unknown> {
    return Api.emailIsRegister(email);
  }

  /** Whether a phone is bound to an e-mail account. */
  static isPhoneBinding(areaCode: string, phoneNumber: string): AggRequestTask<unknown> {
    return task("phoneisbindemailv3", { areaCode, phoneNumber }, raw);
  }

  /** Checks a phone's password; the whole route answer. */
  static validatePhonePwd(areaCode: string, passWord: string, phone: string): AggRequestTask<Record<string, unknown> | undefined> {
    return task("newusercentergetrepeatphonepasswordverifyv2", { phone, passWord, areaCode }, route);
  }

  /** Registers a phone with its SMS code. */
  static phoneRegisterV3(areaCode: string, areaFlag: string, msgCode: string, phone: string): RequestTask<UserEntity> {
    return registration((device) =>
      task(
        "phoneregisterv3",
        {
          areaCode,
          areaFlag,
          phone,
          deviceInformation: device.deviceInformation,
          version: device.version,
          registrationPlatform: 1,
          deviceCode: device.deviceCode,
          msgCode,
          registrationType: 112,
        },
        data(from(UserEntity)),
      ),
    );
  }

  /** Registers an e-mail address with a password and a phone; the password travels twice. */
  static emailRegisterV3(areaCode: string, areaFlag: string, Email: string, msgCode: string, password: string, phone: string): RequestTask<UserEntity> {
    return registration((device) =>
      task(
        "emailregisterv3",
        {
          areaCode,
          password,
          areaFlag,
          phone,
          passwordRepeat: password,
          Email,
          deviceInformation: device.deviceInformation,
          version: device.version,
          registrationPlatform: 1,
          deviceCode: device.deviceCode,
          msgCode,
          registrationType: 311,
        },
        data(from(UserEntity)),
      ),
    );
  }

  /** Registers a social account with a phone. */
  static thirdPartyRegisterV3(accountType: number, areaCode: string, areaFlag: string, msgCode: string, openId: string, phone: string): RequestTask<UserEntity> {
    return registration((device) =>
      task(
        "thridphoneregisterv3",
        {
          openId,
          accountNick: "",
          accountHead: "",
          accountType,
          areaCode,
          areaFlag,
          phone,
          deviceInformation: device.deviceInformation,
          version: device.version,
          registrationPlatform: 1,
          deviceCode: device.deviceCode,
          msgCode,
          registrationType: accountType,
        },
        data(from(UserEntity)),
      ),
    );
  }

  /** Registers a social account with an e-mail address. */
  static thirdPartyRegisterEmailV3(
    accountType: number,
    email: string,
    openId: string,
    options: { areaCode?: string | null; areaFlag?: string | null; msgCode?: string | null; password?: string | null; phone?: string | null } = {},
  ): RequestTask<UserEntity> {
    return registration((device) =>
      task(
        "thirdemialregisterv3",
        {
          openId,
          accountNick: "",
          accountHead: "",
          accountType,
          email,
          areaCode: options.areaCode ?? null,
          areaFlag: options.areaFlag ?? null,
          phone: options.phone ?? null,
          password: options.password ?? null,
          deviceInformation: device.deviceInformation,
          version: device.version,
          registrationPlatform: 1,
          deviceCode: device.deviceCode,
          msgCode: options.msgCode ?? null,
          registrationType: accountType,
        },
        data(from(UserEntity)),
      ),
    );
  }

  /** Checks a social account's phone. */
  static thirdPhoneVerifyV3(accountType: number, areaCode: string, phone: string): AggRequestTask<unknown> {
    return task("thirdphoneverifyv3", { AreaCode: areaCode, PhoneNubmer: phone, AccountType: accountType }, raw);
  }

  /** Sends an SMS code; the captcha's answers or the picture code go with it. */
  static sendMsg(
    areaCode: string,
    msgType: number,
    phone: string,
    smsBusinessType: number,
    captcha: { validate?: string | null; challenge?: string | null; graphCode?: string | null } = {},
  ): AggRequestTask<unknown> {
    return task(
      "newsendcodev2",
      {
        areaCode,
        phone,
        userId: UcUser.always(),
        msgType,
        smsBusinessType,
        GeetestValidate: captcha.validate ?? null,
        GeetestChallenge: captcha.challenge ?? null,
        graphCode: captcha.graphCode ?? null,
      },
      raw,
    );
  }

  /** Sends an e-mail code; the whole route answer. */
  static sendEmailCode(email: string, emailType: number): AggRequestTask<Record<string, unknown> | undefined> {
    return task("newusercentersendemailv2", { email, userId: UcUser.always(), emailType }, route);
  }

  /** Checks an SMS code. */
  static validateCode(AreaCode: string, PhoneNumber: string, Smscode: string): AggRequestTask<unknown> {
    return task("newvalidatecodev2", { AreaCode, PhoneNumber, Smscode, UserId: UcUser.always() }, raw);
  }

  /** Checks an e-mail code. */
  static validateEmailCodeV2(code: string, email: string): AggRequestTask<unknown> {
    return task("newusercentervalidateemailcodev2", { Email: email, Code: code, UserId: UcUser.always() }, raw);
  }

  /** Confirms an e-mail address with its code. */
  static verifyEmail(code: string, email: string): AggRequestTask<unknown> {
    return task("tessarocomfirmemailbycode", { ...UcUser.whileLogged(), email, code }, raw);
  }

  /** A picture code of 4 characters, 120 by 40. */
  static getGraphCode(areaCode: string, phonenumber: string): AggRequestTask<unknown> {
    return task("getgraphcode", { areaCode, phonenumber, ...UcUser.whileLogged(), length: 4, width: 120, heigth: 40 }, raw);
  }

  /** Sets a new password after a code; the whole route answer. */
  static resetPwd(areaCode: string, email: string, npwd: string, phone: string, requestId: string): AggRequestTask<Record<string, unknown> | undefined> {
    return task("newusercenteforrgetuserpassv2", { npwd, requestId, ...UcUser.whileLogged(), email, areaCode, phone }, route);
  }

  /** Binds an e-mail address with a password; the password travels twice. */
  static bindEmailV3(email: string, password: string, requestId: string): AggRequestTask<unknown> {
    return task("bindemailv3", { userId: UcUser.always(), password, passwordRepeat: password, email, requestId }, raw);
  }

  /** Checks the account's current password in the member's session, before a first binding. */
  static verifyPasswordV3(password: string): AggRequestTask<unknown> {
    return task("verifypasswordv3", { userId: UcUser.always(), password }, raw);
  }

  /** Checks an e-mail address before binding it. */
  static verifyEmailV3(email: string): AggRequestTask<unknown> {
    return task("bindemailverifyv3", { userId: UcUser.always(), email }, raw);
  }

  /** Checks a phone before changing to it. */
  static phoneVerifyV3(areaCode: string, phoneNumber: string): AggRequestTask<unknown> {
    return task("updatephoneverifyv3", { UserId: UcUser.always(), AreaCode: areaCode, PhoneNumber: phoneNumber }, raw);
  }

  /** Changes the phone with its SMS code. */
  static upPhoneV3(areaCode: string, areaFlag: string, phoneNumber: string, smsCode: string): AggRequestTask<unknown> {
    return task("updatephonev3", { userid: UcUser.always(), areaCode, smsCode, phoneNumber, areaFlag }, raw);
  }

  /** The social accounts and whether each is bound. */
  static thirdBindList(): AggRequestTask<ThirdPartyBindingDataEntity[]> {
    return task("getuserthirdbindlistv6", { ...UcUser.whileLogged(), platformtype: 1 }, data(listOf(ThirdPartyBindingDataEntity)), mp());
  }

  /** Binds a social account. */
  static thirdBinding(thirdpartytype: number): AggRequestTask<unknown> {
    return task("thirdbindv5", { ...UcUser.whileLogged(), openid: "", thirdnick: "", thirdhead: "", thirdpartytype, registrationplatformtype: 1 }, raw, mp());
  }

  /** Unbinds a social account. */
  static thirdUnbind(accounttype: number): AggRequestTask<unknown> {
    return task("thirdunbind", { ...UcUser.whileLogged(), accounttype }, raw, mp());
  }

  /** The real-name status. */
  static authStatus(): AggRequestTask<AuthStatusEntity> {
    // The answer holds the legal names and the document's fields: cached sealed.
    return task("certificationinfo", { userId: UcUser.always(), languageCode: LocaleSrv.instance.code }, data(from(AuthStatusEntity)), new SealedCache(mp()));
  }

  /** The verification state, cached per user. */
  static queryVerificationState(): AggRequestTask<VerificationStateEntity> {
    return task("certificatiostate", { userId: UcUser.service() }, data(from(VerificationStateEntity)), mp(true));
  }

  /** The basic real-name data; the whole route answer. */
  static basicAuth(areaCode: string, certificationType: number, countryCode: string, first: string, last: string, number: string): AggRequestTask<Record<string, unknown> | undefined> {
    return task(
      "certificationv2",
      { userId: UcUser.always(), last, first, areaCode, number, code: "", certificationType, countryCode, languageCode: LocaleSrv.instance.code },
      route,
    );
  }

  /** The advanced verification with a document photo as a data URL; the whole route answer. */
  static advancedAuth(frontimage: string): AggRequestTask<Record<string, unknown> | undefined> {
    return task("seniorauth", { userId: UcUser.always(), frontimage, oppositeimage: null }, route);
  }

  /** The signed-in user's record. */
  static getUserInfo(): AggRequestTask<UserEntity> {
    return task("getuserv5", { userId: UcUser.always() }, data(from(UserEntity)));
  }

  /** Changes the nickname. */
  static updateNickname(nick: string): AggRequestTask<unknown> {
    return task("updatenick", { userId: UcUser.always(), nick }, raw);
  }

  /** Changes the gender. */
  static updateGender(gender: number): AggRequestTask<unknown> {
    return task("updategender", { userId: UcUser.always(), gender }, raw);
  }

  /** Uploads a new avatar as plain Base64 with its file extension. */
  static updateHeadPortrait(base64: string, ext: string): AggRequestTask<unknown> {
    return task("uploaduseravatar", { userId: UcUser.always(), base64, ext }, raw);
  }

  /** Cancels the account. */
  static cancelAccount(): AggRequestTask<unknown> {
    return task("logout", { userId: UcUser.always() }, raw);
  }
}
