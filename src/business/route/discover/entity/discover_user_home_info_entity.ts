// The route's answer with a community user's home profile.
import { F, record } from "@framework/base/record";

/**
 * `encryptConent` is the key as it is read and written, so its spelling must stay.
 */
export class DiscoverUserHomeInfoEntityDataContact extends record({
  icon: F.string(),
  content: F.string(),
  encryptConent: F.string(),
  value: F.int(),
  enterpriseCode: F.string(),
  enterpriseType: F.int(),
  website: F.string(),
}) {}

export class DiscoverUserHomeInfoEntityDataEnterpriseSocial extends record({
  icon: F.string(),
  content: F.string(),
}) {}

/**
 * A row of `investInfos`, which names this class through an arrow, so it is looked up only when
 * the arrow runs.
 */
export class DiscoverUserHomeInfoEntityDataInvestInvestInfo extends record({
  icon: F.string(),
  name: F.string(),
  desc: F.string(),
}) {}

/**
 * `icons` holds plain texts while `investInfos` holds records; an entry of `icons` sent as null
 * becomes an empty text rather than dropping out, so positions are kept.
 */
export class DiscoverUserHomeInfoEntityDataInvest extends record({
  isExistInvest: F.bool(),
  icons: F.strings(),
  investName: F.string(),
  desc: F.string(),
  investInfos: F.list(() => DiscoverUserHomeInfoEntityDataInvestInvestInfo),
}) {}

/**
 * `followCount`, `fansCount` and `applaudCount` are texts, so 12 becomes "12", and comparing them
 * with `<` would order them as texts. `dynamicsCount` and `businessCount` are whole numbers. Flags
 * such as `isSelf` take 1 or "TRUE" as true, but "yes" as false. A null list such as `bgColor`
 * reads as empty, so its first entry may be missing, while an absent `invest` stays null and needs
 * a check before use.
 */
export class DiscoverUserHomeInfoEntityData extends record({
  userId: F.string(),
  kestqorNumber: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  countryName: F.string(),
  isSelf: F.bool(),
  bgColor: F.strings(),
  intro: F.string(),
  darenIcon: F.string(),
  userStatus: F.int(),
  isFollow: F.bool(),
  followCount: F.string(),
  fansCount: F.string(),
  applaudCount: F.string(),
  contacts: F.list(() => DiscoverUserHomeInfoEntityDataContact),
  kolEnterpriseName: F.string(),
  kolEnterpriseCode: F.string(),
  kolEnterpriseIcon: F.string(),
  kolWebSiteIcon: F.string(),
  kolEnterpriseType: F.int(),
  kolWebSiteShow: F.string(),
  kolWebSite: F.string(),
  webSite: F.string(),
  enterpriseName: F.string(),
  fontColor: F.string(),
  enterpriseLinkWord: F.string(),
  enterpriseIcon: F.string(),
  position: F.string(),
  enterpriseCode: F.string(),
  enterpriseType: F.int(),
  enterpriseSocials: F.list(() => DiscoverUserHomeInfoEntityDataEnterpriseSocial),
  kolSocials: F.string(),
  invest: F.record(() => DiscoverUserHomeInfoEntityDataInvest),
  identityIcons: F.strings(),
  registerLong: F.string(),
  vipIcon2: F.string(),
  dynamicsCount: F.int(),
  businessCount: F.int(),
  showVps: F.int(),
  showFirmoffer: F.int(),
  showNonFirmoffer: F.int(),
  showMedal: F.int(),
  official: F.string(),
  officialColor: F.string(),
  identityDesc: F.string(),
  identityDescColor: F.string(),
  accountType: F.int(),
  officialNumberType: F.int(),
  enterpriseNumberTag: F.string(),
  enterpriseNumberTagColor: F.string(),
  enterpriseNumberBgColor: F.string(),
  enterpriseNumberBorderColor: F.string(),
  enterpriseNumberIsShowLink: F.bool(),
  registerLongTips: F.string(),
}) {}

/**
 * An answer without a profile still yields its `success`, `errorCode` and `message`, with `data`
 * null, so a successful answer does not by itself prove that a profile came.
 */
export class DiscoverUserHomeInfoEntity extends record({
  data: F.record(() => DiscoverUserHomeInfoEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}
