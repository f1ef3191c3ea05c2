// The messaging package's own copy of the signed-in user's record. It carries credential fields,
// so its text form leaves them out and the cache that keeps it stores it sealed and without them.
import { maskedValue } from "@framework/base/masked_text";
import { F, personalContactKeys, record, textForm } from "@framework/base/record";

/** The keys of the record that hold credentials; they are never stored on the device nor logged. */
export const userInfoCredentialKeys: readonly string[] = ["password", "mdp", "aesp", "mdp32"];

/** The messaging copy of the signed-in user's record (81 keys). */
export class UserInfo extends record({
  userId: F.string(),
  nick: F.string(),
  gender: F.int(),
  identity: F.int(),
  password: F.string(),
  areaCode: F.string(),
  phone: F.string(),
  mdp: F.string(),
  aesp: F.string(),
  mdp32: F.string(),
  email: F.string(),
  avatar: F.string(),
  isDefaultAvatar: F.bool(),
  isDefaultNick: F.bool(),
  type: F.int(),
  ip: F.string(),
  status: F.int(),
  isCertified: F.bool(),
  realName: F.string(),
  IDNumber: F.string(),
  balance: F.string(),
  spentAmount: F.string(),
  vipExpiredAt: F.string(),
  remainViews: F.int(),
  isLifeVip: F.bool(),
  roleType: F.int(),
  authStatus: F.int(),
  isEmailConfirmed: F.bool(),
  isPhoneConfirmed: F.bool(),
  lastName: F.string(),
  certificationType: F.string(),
  areaFlag: F.string(),
  shoppingAddressCount: F.string(),
  traderFans: F.string(),
  traderFansType: F.int(),
  traderSubordinate: F.string(),
  traderSubordinateType: F.string(),
  inviteCode: F.string(),
  ico: F.string(),
  chineseshortnaame: F.string(),
  englishshortname: F.string(),
  traderphone: F.string(),
  isRecentRegister: F.bool(),
  isShowMarketTool: F.bool(),
  fullName: F.string(),
  userFirstName: F.string(),
  salutation: F.string(),
  identityName: F.string(),
  kestnum: F.string(),
  ishideworkexp: F.bool(),
  phonelocation: F.string(),
  lock: F.bool(),
  LockType: F.int(),
  countryCode: F.string(),
  TessaroIntro: F.string(),
  contactList: F.strings(),
  identityGradeIcon: F.string(),
  tessaroIsKol: F.bool(),
  ishavemajia: F.bool(),
  mobile: F.string(),
  EnterpriseType: F.string(),
  EnterpriseCode: F.string(),
  isOpenWhatsApp: F.bool(),
  loginIdentityType: F.int(),
  isFirstSelect: F.bool(),
  userStatus: F.int(),
  isShowSwitch: F.bool(),
  enterpriseVIcon: F.string(),
  tagIcon: F.string(),
  tagWords: F.string(),
  tagBgColor: F.string(),
  tagLableColor: F.string(),
  tagLableBorder: F.string(),
  staffTag: F.string(),
  enterpriseName: F.string(),
  businesscardCount: F.int(),
  showNickName: F.string(),
  showAvataraddress: F.string(),
  level: F.int(),
  NickNameColor: F.string(),
  enterpriseAccountUserId: F.string(),
}) {
  /** The map without the credential fields: what the device keeps. */
  toStoredMap(): Record<string, unknown> {
    const map = this.toMap();
    for (const key of userInfoCredentialKeys) delete map[key];
    return map;
  }

  /** The text form of the record without its credentials, personal contact data masked. */
  override toString(): string {
    return textForm(maskedValue(this.toStoredMap(), personalContactKeys));
  }
}
