// An enterprise's contact entries of one type (the route's whole answer).
import { F, record } from "@framework/base/record";
import { ServiceAggDataUser } from "./service_blocks";

/** The contact entries with the route's status. */
export class ServiceLianxiDetailDataEntity extends record({
  data: F.record(() => ServiceLianxiDetailDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** How the enterprise is reached: its channels, its contacts or one person. */
export class ServiceLianxiDetailDataEntityData extends record({
  contactType: F.int(),
  userInfoList: F.list(() => ServiceLianxiDetailDataEntityDataUserInfoList),
  enterpriseInfo: F.record(() => ServiceLianxiDetailDataEntityDataEnterpriseInfo),
  userInfo: F.record(() => ServiceLianxiDetailDataEntityDataUserInfo),
}) {}

/** The enterprise and its contact channels. */
export class ServiceLianxiDetailDataEntityDataEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.int(),
  shortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  labels: F.list(() => ServiceLianxiDetailDataEntityDataEnterpriseInfoLabel),
  investmentList: F.list(() => ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList),
}) {}

/** One contact channel; its enciphered form is what the plain-text request sends. */
export class ServiceLianxiDetailDataEntityDataEnterpriseInfoInvestmentList extends record({
  investType: F.int(),
  investTypeName: F.string(),
  investTypeIcon: F.string(),
  contactWay: F.string(),
  contactWayEncrypt: F.string(),
  languageCode: F.string(),
  languageShow: F.string(),
}) {}

/** One label of the enterprise. */
export class ServiceLianxiDetailDataEntityDataEnterpriseInfoLabel extends record({
  labelType: F.int(),
  labelCode: F.string(),
  content: F.string(),
  labelColor: F.string(),
}) {}

/** One business contact. */
export class ServiceLianxiDetailDataEntityDataUserInfoList extends record({
  userId: F.string(),
  enterpriseAccount: F.string(),
  aggData: F.record(() => ServiceAggDataUser),
}) {}

/** The single contact person (lower-case keys, unlike the member block). */
export class ServiceLianxiDetailDataEntityDataUserInfo extends record({
  contactContent: F.strings(),
  userid: F.string(),
  avataraddress: F.string(),
  nickName: F.string(),
  sex: F.int(),
  identityName: F.string(),
  time: F.string(),
  flag: F.string(),
  isDaren: F.bool(),
  isVip: F.bool(),
  kestqorNumber: F.string(),
  position: F.string(),
  businessCardType: F.int(),
  enterpriseInfo: F.record(() => ServiceLianxiDetailDataEntityDataUserInfoEnterpriseInfo),
  level: F.int(),
}) {}

/** The contact person's enterprise. */
export class ServiceLianxiDetailDataEntityDataUserInfoEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.string(),
  enterpriseName: F.string(),
  enterpriseShortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  label: F.string(),
  labelcolor: F.string(),
  enterprisevicon: F.string(),
}) {}
