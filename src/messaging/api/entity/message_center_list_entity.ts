// A row of the message centre: one platform number with its unread count and last message, and
// the user, country and subject that message concerns.
import { F, record } from "@framework/base/record";
import { IMUserEntityAggDataCountry, IMUserEntityAggDataUserEnterpriseInfo } from "./im_user_entity";
import { mapField } from "./map_field";

/** The country of the last message. */
export class MessageCenterListEntityAggDataCountry extends record(IMUserEntityAggDataCountry.table) {}

/** The enterprise of the last message's user. */
export class MessageCenterListEntityAggDataUserEnterpriseInfo extends record(IMUserEntityAggDataUserEnterpriseInfo.table) {}

/** The fields the message centre's user block shares with the notices' one. */
export const centreUserFields = {
  businessCardType: F.int(),
  imIsOnLine: F.bool(),
  userId: F.string(),
  enterpriseInfo: F.record(() => MessageCenterListEntityAggDataUserEnterpriseInfo),
  avatarAddress: F.string(),
  nickName: F.string(),
  sex: F.int(),
  identityName: F.string(),
  time: F.string(),
  flag: F.string(),
  isDaren: F.bool(),
  phoneIsShow: F.bool(),
  isVip: F.bool(),
  vipIcon: F.string(),
  kestqorNumber: F.string(),
  position: F.string(),
  tagIcon: F.string(),
  tagWords: F.string(),
  tagBgColor: F.string(),
  TagLableColor: F.string(),
  tagLableBorder: F.string(),
  staffTag: F.string(),
  enterpriseIsAuth: F.bool(),
};

/** The user the last message concerns. */
export class MessageCenterListEntityAggDataUser extends record(centreUserFields) {}

/** A category, with lower-case keys. */
export class MessageCenterListEntityAggDataSubjectCategory extends record({ color: F.string(), name: F.string() }) {}

/** A label's data. */
export class MessageCenterListEntityAggDataSubjectLabelData extends record({ labelName: F.string() }) {}

/** A label: a list of data. */
export class MessageCenterListEntityAggDataSubjectLabel extends record({ data: F.list(() => MessageCenterListEntityAggDataSubjectLabelData) }) {}

/** A service-provider label's data. */
export class MessageCenterListEntityAggDataSubjectServiceProviderLabelData extends record({ labelName: F.string() }) {}

/** A service-provider label: a list of data. */
export class MessageCenterListEntityAggDataSubjectServiceProviderLabel extends record({
  data: F.list(() => MessageCenterListEntityAggDataSubjectServiceProviderLabelData),
}) {}

/** The enterprise the last message concerns. */
export class MessageCenterListEntityAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  isVr: F.bool(),
  type: F.int(),
  score: F.string(),
  scoreLevel: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  text_score: F.string(),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.strings(),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => MessageCenterListEntityAggDataSubjectLabel),
  serviceProviderLabel: F.list(() => MessageCenterListEntityAggDataSubjectServiceProviderLabel),
  category: F.record(() => MessageCenterListEntityAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

/** User, country and subject of the last message. */
export class MessageCenterListEntityAggData extends record({
  country: F.record(() => MessageCenterListEntityAggDataCountry),
  user: F.record(() => MessageCenterListEntityAggDataUser),
  subject: F.record(() => MessageCenterListEntityAggDataSubject),
}) {}

/** One platform number of the message centre (or a row the centre makes of a conversation). */
export class MessageCenterListEntity extends record({
  id: F.string(),
  name: F.string(),
  nameColor: F.string(),
  logo: F.string(),
  numberType: F.int(),
  isOfficial: F.bool(),
  unreadCount: F.int(),
  lastMessageTime: F.int(),
  lastMessageTitle: F.line(),
  lastMessageContent: F.string(),
  messageStatus: F.int(),
  customInformation: mapField(),
  vipIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
  identityIcons: F.strings(),
  aggData: F.record(() => MessageCenterListEntityAggData),
}) {}
