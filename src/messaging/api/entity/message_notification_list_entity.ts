// One message of a platform number's list: a notice with its custom data, the users it concerns
// and the user, country and subject behind it.
import { F, record } from "@framework/base/record";
import { mapField } from "./map_field";
import {
  MessageCenterListEntityAggDataCountry,
  MessageCenterListEntityAggDataSubject,
  MessageCenterListEntityAggDataSubjectCategory,
  MessageCenterListEntityAggDataSubjectLabelData,
  MessageCenterListEntityAggDataSubjectServiceProviderLabelData,
  MessageCenterListEntityAggDataUserEnterpriseInfo,
} from "./message_center_list_entity";

/** A user the message concerns. */
export class MessageNotificationListEntitySnapshotUser extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  enterpriseCode: F.string(),
  enterpriseTag: F.string(),
  userLevel: F.int(),
  kolLevel: F.int(),
  kolIcon: F.string(),
}) {}

/** The users the message concerns. */
export class MessageNotificationListEntitySnapshot extends record({ users: F.list(() => MessageNotificationListEntitySnapshotUser) }) {}

/** The country behind the message. */
export class MessageNotificationListEntityAggDataCountry extends record(MessageCenterListEntityAggDataCountry.table) {}

/** The enterprise of the message's user. */
export class MessageNotificationListEntityAggDataUserEnterpriseInfo extends record(MessageCenterListEntityAggDataUserEnterpriseInfo.table) {}

/** The user behind the message. */
export class MessageNotificationListEntityAggDataUser extends record({
  RegisterLong: F.string(),
  OriginalAvatarAddress: F.string(),
  OriginalNickName: F.string(),
  businessCardType: F.int(),
  imIsOnLine: F.bool(),
  userId: F.string(),
  IdentityIcons: F.strings(),
  enterpriseInfo: F.record(() => MessageNotificationListEntityAggDataUserEnterpriseInfo),
  avatarAddress: F.string(),
  nickName: F.string(),
  NickNameColor: F.string(),
  sex: F.int(),
  whatsApp: F.string(),
  identityName: F.string(),
  time: F.string(),
  flag: F.string(),
  isDaren: F.bool(),
  phoneIsShow: F.bool(),
  isVip: F.bool(),
  vipIcon: F.string(),
  VipIcon2: F.string(),
  kestqorNumber: F.string(),
  position: F.string(),
  tagIcon: F.string(),
  tagWords: F.string(),
  tagBgColor: F.string(),
  TagLableColor: F.string(),
  tagLableBorder: F.string(),
  staffTag: F.string(),
  enterpriseIsAuth: F.bool(),
}) {}

/** A subject's category. */
export class MessageNotificationListEntityAggDataSubjectCategory extends record(MessageCenterListEntityAggDataSubjectCategory.table) {}

/** A label's data. */
export class MessageNotificationListEntityAggDataSubjectLabelData extends record(MessageCenterListEntityAggDataSubjectLabelData.table) {}

/** A label. */
export class MessageNotificationListEntityAggDataSubjectLabel extends record({ data: F.list(() => MessageNotificationListEntityAggDataSubjectLabelData) }) {}

/** A service-provider label's data. */
export class MessageNotificationListEntityAggDataSubjectServiceProviderLabelData extends record(MessageCenterListEntityAggDataSubjectServiceProviderLabelData.table) {}

/** A service-provider label. */
export class MessageNotificationListEntityAggDataSubjectServiceProviderLabel extends record({
  data: F.list(() => MessageNotificationListEntityAggDataSubjectServiceProviderLabelData),
}) {}

/** The subject behind the message: the message centre's subject keys, its blocks of this record's classes. */
export class MessageNotificationListEntityAggDataSubject extends record({
  ...MessageCenterListEntityAggDataSubject.table,
  labels: F.list(() => MessageNotificationListEntityAggDataSubjectLabel),
  serviceProviderLabel: F.list(() => MessageNotificationListEntityAggDataSubjectServiceProviderLabel),
  category: F.record(() => MessageNotificationListEntityAggDataSubjectCategory),
}) {}

/** User, country and subject behind the message. */
export class MessageNotificationListEntityAggData extends record({
  country: F.record(() => MessageNotificationListEntityAggDataCountry),
  user: F.record(() => MessageNotificationListEntityAggDataUser),
  subject: F.record(() => MessageNotificationListEntityAggDataSubject),
}) {}

/** One message of a platform number. */
export class MessageNotificationListEntity extends record({
  numberId: F.string(),
  logo: F.string(),
  title: F.line(),
  content: F.string(),
  time: F.int(),
  businessId: F.string(),
  businessCategory: F.string(),
  customInformation: mapField(),
  userId: F.string(),
  snapshot: F.record(() => MessageNotificationListEntitySnapshot),
  aggData: F.record(() => MessageNotificationListEntityAggData),
}) {}
