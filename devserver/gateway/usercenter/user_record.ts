// The member's own record, as every login, registration and "usercenter$getuserv5" answers it: the
// keys of the user centre's user record and of the business package's user record, filled from
// the account, so that one member reads the same everywhere. The password fields are always
// empty; `mdp` is the account's opaque secret; `userToken` is the quick-login token of the
// caller's session.
import type { Account, Identity, Verification } from "../../accounts";
import { appLanguageOf, languageOf, type AppLanguage } from "../../data/languages";
import { labelIn } from "../../data/labels";
import { rngOf } from "../../data/rng";
import type { GatewayCall } from "../route_failure";
import { restrictedUser } from "../business/restricted_mode";
import { homeKindOf } from "../business/discover";
import { brokerOf } from "../../data/world";
import { countryRows } from "@locale/service/country_table";
import { aesEncode, devPhoneNumberKey } from "@wallet/encryption/aes";

/** The contact types of the record's contact list: phone and e-mail, as the business card numbers them. */
const contactPhone = 10;
const contactEmail = 20;

/** The `authstatus` of each verification: 0 none, 1 basic data, 2 under review, 3 failed, 4 verified. */
const authStatusOf: Readonly<Record<Verification, number>> = { none: 0, basic: 1, review: 2, failed: 3, verified: 4 };

/** The `verificationState` of each verification: 1 none, 2 under review, 3 failed, 4 verified. */
const verificationStateOf: Readonly<Record<Verification, number>> = { none: 1, basic: 1, review: 2, failed: 3, verified: 4 };

/** The phone number as people write it: "+86 13912345678". */
const fullPhone = (a: Account) => (a.phone === "" ? "" : `+${a.areaCode.replace(/^00/, "")} ${a.phone}`);

/** Where a phone number's dialling prefix is, as the record names it. */
const phoneLocations: Readonly<Record<string, string>> = {
  "0086": "China",
  "0044": "United Kingdom",
  "001": "United States",
  "0081": "Japan",
  "0065": "Singapore",
  "00852": "Hong Kong",
  "0061": "Australia",
  "0049": "Germany",
  "0034": "Spain",
};

/** The salutation of each gender code: 1 male, 0 female, 2 not said. */
const salutations: Readonly<Record<number, string>> = { 1: "Mr.", 0: "Ms." };

/**
 * The user record of `account` for a call whose session holds `userToken`, its labels in
 * `language`: every key of the business package's record, in its order, then the user centre's token. Each value is the
 * account's own or follows from it, so the same member reads the same on every call.
 */
export function userRecord(account: Account, userToken: string, language: AppLanguage = "en"): Record<string, unknown> {
  const verified = account.verification === "verified";
  const locked = restrictedUser(account.userId);
  const id = account.identity;
  const official = account.officialOf === undefined ? undefined : brokerOf(account.officialOf);
  const rng = rngOf(`user#${account.userId}`);
  const contacts = [
    ...(account.phone === "" ? [] : [{ contactType: contactPhone, contactInfo: fullPhone(account) }]),
    ...(account.email === "" ? [] : [{ contactType: contactEmail, contactInfo: account.email }]),
  ];
  const record: Record<string, unknown> = {
    userId: account.userId,
    nick: account.nick,
    gender: account.gender,
    identity: official ? 2 : 1,
    password: "",
    areaCode: account.areaCode,
    phone: account.phone,
    mdp: account.mdp,
    aesp: "",
    mdp32: "",
    email: account.email,
    avatar: account.avatar,
    isDefaultAvatar: account.defaultProfile,
    isDefaultNick: account.defaultProfile,
    type: 1,
    ip: `203.0.113.${Number(account.userId) % 250}`,
    status: 1,
    isCertified: verified,
    realName: verified && id ? `${id.firstName} ${id.lastName}` : "",
    IDNumber: verified && id ? id.number : "",
    vipExpiredTimestamp: 0,
    balance: "0.00",
    spentAmount: "0.00",
    vipExpiredAt: "",
    remainViews: 10,
    isLifeVip: false,
    roleType: official ? 1 : 0,
    authStatus: authStatusOf[account.verification],
    isEmailConfirmed: account.email !== "",
    isPhoneConfirmed: account.phone !== "",
    lastName: id?.lastName ?? "",
    certificationType: verified && id ? documentNames[id.document].en : "",
    areaFlag: account.areaFlag,
    shoppingAddressCount: "0",
    traderFans: official ? String(rng.number.int({ min: 800, max: 40_000 })) : "0",
    traderFansType: 0,
    traderSubordinate: "0",
    traderSubordinateType: "",
    inviteCode: `Q${account.userId}`,
    ico: official ? official.logo : "",
    chineseshortnaame: "",
    englishshortname: official ? official.name : "",
    traderphone: "",
    isRecentRegister: account.recent,
    isShowMarketTool: true,
    fullName: id ? `${id.firstName} ${id.lastName}` : "",
    userFirstName: id?.firstName ?? "",
    salutation: salutations[account.gender] ?? "",
    identityName: official ? labelIn("Official account", language) : "",
    kestnum: account.kestnum,
    ishideworkexp: false,
    phonelocation: phoneLocations[account.areaCode] ?? "",
    lock: locked,
    LockType: locked ? 1 : 0,
    countryCode: account.countryCode,
    TessaroIntro: "",
    contactList: contacts,
    identityGradeIcon: "",
    tessaroIsKol: false,
    ishavemajia: false,
    // Enciphered under the phone-number key, as the wallet reads it; the bare number, no prefix.
    mobile: account.phone === "" ? "" : (aesEncode(account.phone, devPhoneNumberKey) ?? ""),
    EnterpriseType: official || account.staffOf !== undefined ? "1" : "0",
    EnterpriseCode: account.officialOf ?? account.staffOf ?? "",
    isOpenWhatsApp: false,
    loginIdentityType: 1,
    isFirstSelect: account.recent,
    // The enterprise binding its home shows: a member who represents no firm reads 0.
    userStatus: homeKindOf(account.userId).userStatus,
    isShowSwitch: false,
    enterpriseVIcon: "",
    enterpriseVIcon2: "",
    tagIcon: "",
    tagWords: official ? "Official" : "",
    tagBgColor: official ? "#FFF7E6" : "",
    tagLableColor: official ? "#F5BC49" : "",
    tagLableBorder: official ? "#F5BC49" : "",
    staffTag: "",
    enterpriseName: official ? official.name : "",
    businesscardCount: official ? 1 : rng.number.int({ min: 0, max: 2 }),
    showNickName: account.nick,
    showAvataraddress: account.avatar,
    level: rng.number.int({ min: 1, max: 6 }),
    nickNameColor: "",
    identityIcons: [],
    growthCenterUserStatus: 1,
    darenIcon: "",
    official: official ? "Official" : "",
    officialColor: official ? "#326EFA" : "",
  };
  return { ...record, userToken };
}

/** The names of an identity document, by language. */
const documentNames: Readonly<Record<Identity["document"], Partial<Record<AppLanguage, string>> & { en: string }>> = {
  passport: { en: "Passport", ar: "جواز السفر", "zh-CN": "护照", zh: "護照", ja: "パスポート", ko: "여권", de: "Reisepass", es: "Pasaporte", fr: "Passeport" },
  id: { en: "National ID card", ar: "بطاقة الهوية الوطنية", "zh-CN": "身份证", zh: "身分證", ja: "身分証明書", ko: "신분증", de: "Personalausweis", es: "Documento de identidad", fr: "Carte d'identité" },
  licence: { en: "Driving licence", ar: "رخصة القيادة", "zh-CN": "驾驶证", zh: "駕駛執照", ja: "運転免許証", ko: "운전면허증", de: "Führerschein", es: "Permiso de conducir", fr: "Permis de conduire" },
  other: { en: "Other document", ar: "وثيقة أخرى", "zh-CN": "其他证件", zh: "其他證件", ja: "その他の書類", ko: "기타 서류", de: "Anderes Dokument", es: "Otro documento", fr: "Autre document" },
};

/** The label of each verification state, by language. */
const stateLabels: Readonly<Record<Verification, Partial<Record<AppLanguage, string>> & { en: string }>> = {
  none: { en: "Not verified", ar: "غير موثق", "zh-CN": "未认证", zh: "未認證", ja: "未認証", ko: "미인증" },
  basic: { en: "Not verified", ar: "غير موثق", "zh-CN": "未认证", zh: "未認證", ja: "未認証", ko: "미인증" },
  review: { en: "Under review", ar: "قيد المراجعة", "zh-CN": "审核中", zh: "審核中", ja: "審査中", ko: "심사 중" },
  failed: { en: "Verification failed", ar: "فشل التوثيق", "zh-CN": "认证失败", zh: "認證失敗", ja: "認証失敗", ko: "인증 실패" },
  verified: { en: "Verified", ar: "موثق", "zh-CN": "已认证", zh: "已認證", ja: "認証済み", ko: "인증 완료" },
};

/** The numeric country code of a two-letter one, as the verification record names the nationality; "" when unknown. */
export function numericCountryOf(twoChar: string): string {
  // The table names the United Kingdom by its older code.
  const code = twoChar.toUpperCase() === "GB" ? "UK" : twoChar.toUpperCase();
  return countryRows.find((row) => row[0] === code)?.[1] ?? "";
}

const inLanguage = (texts: Partial<Record<AppLanguage, string>> & { en: string }, language: AppLanguage) => texts[language] ?? texts.en;

/** The real-name status of "usercenter$certificationinfo", in the language the call names. */
export function authStatus(account: Account, call: GatewayCall): Record<string, unknown> {
  const language = typeof call.params.languageCode === "string" ? appLanguageOf(call.params.languageCode) : languageOf(call);
  const id = account.verification === "none" ? undefined : account.identity;
  return {
    isauth: account.verification === "verified",
    countryname: id ? numericCountryOf(id.country) : "",
    firstname: id?.firstName ?? "",
    lastname: id?.lastName ?? "",
    certificate: id ? inLanguage(documentNames[id.document], language) : "",
    certificatenumber: id?.number ?? "",
    authstatus: authStatusOf[account.verification],
    reason: account.verification === "failed" ? (account.refusal ?? "") : "",
  };
}

/** A face check's recorded outcome: the state's number and the refusal it gave. */
export interface FaceOutcome {
  /** 1 not verified, 2 under review, 3 failed, 4 verified, 6 upgraded verification. */
  readonly state: 1 | 2 | 3 | 4 | 6;
  readonly reason: string;
}

/** The label of each face-check state number, by language. */
const faceLabels: Readonly<Record<FaceOutcome["state"], Partial<Record<AppLanguage, string>> & { en: string }>> = {
  1: stateLabels.none,
  2: stateLabels.review,
  3: stateLabels.failed,
  4: stateLabels.verified,
  6: { en: "Upgrade verification", ar: "ترقية التوثيق", "zh-CN": "升级认证", zh: "升級認證", ja: "認証のアップグレード", ko: "인증 업그레이드" },
};

/**
 * The verification state of "usercenter$certificatiostate", in the call's language: the face
 * check's own outcome once one is recorded, else the state the document verification implies.
 */
export function verificationState(account: Account, call: GatewayCall, face?: FaceOutcome): Record<string, unknown> {
  const state = face?.state ?? verificationStateOf[account.verification];
  const label = inLanguage(face ? faceLabels[face.state] : stateLabels[account.verification], languageOf(call));
  const reason = face ? face.reason : account.verification === "failed" ? (account.refusal ?? "") : "";
  return {
    userId: account.userId,
    verificationState: state,
    verificationStateShow: label,
    refuseContent: state === 3 ? reason : "",
    verificationStatePersonHomeShow: state === 4 ? label : "",
  };
}
