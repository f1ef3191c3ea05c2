// The small records of messaging: the chat permission with its first-message tips, the captcha
// check, customer-service accounts, a peer's short profile, contact cards, suggested users and
// the page of new followers.
import { F, record } from "@framework/base/record";

/** A tip for the user who starts a chat. */
export class IMAllowChatEntityFromFirstContent extends record({
  location: F.int(),
  content: F.string(),
  aggData: F.dynamic(),
  replaceData: F.strings(),
  subject: F.dynamic(),
}) {}

/** A tip about the peer being contacted. */
export class IMAllowChatEntityToFirstContent extends record({
  location: F.int(),
  content: F.string(),
  aggInfo: F.dynamic(),
  replaceData: F.strings(),
}) {}

/** Whether the user may chat with a peer, with the tips of the first message. */
export class IMAllowChatEntity extends record({
  allow: F.bool(),
  message: F.string(),
  fromFirstContent: F.list(() => IMAllowChatEntityFromFirstContent),
  toFirstContent: F.list(() => IMAllowChatEntityToFirstContent),
}) {}

/** The route object of a captcha check, read whole. */
export class GeettestValidateEntity extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** One official customer-service account. */
export class IMOfficialCustomerEntity extends record({
  userId: F.string(),
  avatar: F.string(),
  staffName: F.string(),
  isonline: F.bool(),
  lang: F.strings(),
  phoneNumber: F.string(),
}) {}

/** A chat peer's short profile, kept as a conversation's extension data. */
export class IMMultiUserEntity extends record({
  userId: F.string(),
  nickName: F.string(),
  avatar: F.string(),
  identityName: F.string(),
  identityCode: F.string(),
  isVip: F.bool(),
  isCustomer: F.bool(),
  isOfficial: F.bool(),
  ico: F.string(),
}) {}

/** One entry of a contact card. */
export class IMChatContactEntityContactContent extends record({
  contactTypeName: F.string(),
  contactTypeValue: F.string(),
  contactContent: F.string(),
  contactContentplaintext: F.string(),
  contactContentShow: F.string(),
  icon: F.string(),
  icononline: F.string(),
}) {}

/** A user's contact card. */
export class IMChatContactEntity extends record({
  contactContent: F.list(() => IMChatContactEntityContactContent),
  content: F.string(),
}) {}

/** One suggested user. */
export class AttentionRecommendListEntity extends record({
  level: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  flag: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  rightLableBgColor: F.string(),
  rightLableColor: F.string(),
  rightLableIcon: F.string(),
  rightLableBorder: F.string(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  vipIcon2: F.string(),
  registerLong: F.string(),
  theme: F.string(),
  themeCode: F.string(),
  themeIcon: F.string(),
  firmoffer: F.string(),
  position: F.string(),
  enterpriseName: F.string(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
}) {}

/** A new follower. */
export class MessageCenterAttentionEntityDataUserInfo extends record({
  userId: F.string(),
  originUserId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  nickNameColor: F.string(),
  vipIcon: F.string(),
  rightLableType: F.int(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  position: F.string(),
  shareUrl: F.string(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  enterpriseName: F.string(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  registerLong: F.string(),
  isShowBusinessCard: F.bool(),
  isLookCard: F.bool(),
  isShowWhatsApp: F.bool(),
  whatsAppNumber: F.string(),
  isAttentionCurrent: F.bool(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
}) {}

/** One new-follower notice. */
export class MessageCenterAttentionEntityData extends record({
  userInfo: F.record(() => MessageCenterAttentionEntityDataUserInfo),
  showDate: F.string(),
  content: F.string(),
  listIsShow: F.bool(),
}) {}

/** One page of new followers. */
export class MessageCenterAttentionEntity extends record({
  page: F.int(),
  pageCount: F.int(),
  dataCount: F.int(),
  pageSize: F.int(),
  data: F.list(() => MessageCenterAttentionEntityData),
}) {}
