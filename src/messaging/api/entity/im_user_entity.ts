// A chat peer as the signed-in user sees them: the relation between the two and the aggregate of
// the peer's public profile, country and linked subjects. The blocks below the aggregate recur in
// the block list, the user card and the recent conversations.
import { F, record } from "@framework/base/record";

/** An official customer-service identity: logo and name. */
export class IMUserEntityOfficialCustomer extends record({ logo: F.string(), name: F.string() }) {}

/** A country block. */
export class IMUserEntityAggDataCountry extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flag_c: F.string(),
}) {}

/** The enterprise a user belongs to. */
export class IMUserEntityAggDataUserEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.string(),
  enterpriseName: F.string(),
  enterpriseShortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
}) {}

/** The fields of a user block from "OriginalAvatarAddress" on, shared by every user block. */
export const userBlockTail = {
  OriginalAvatarAddress: F.string(),
  OriginalNickName: F.string(),
  IdentityIcons: F.strings(),
  VipIcon2: F.string(),
  NickNameColor: F.string(),
  businessCardType: F.int(),
  imIsOnLine: F.bool(),
  whatsApp: F.string(),
  userId: F.string(),
  enterpriseInfo: F.record(() => IMUserEntityAggDataUserEnterpriseInfo),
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

/** The peer's public profile. */
export class IMUserEntityAggDataUser extends record({
  Official: F.string(),
  OfficialColor: F.string(),
  DarenIcon: F.string(),
  ...userBlockTail,
}) {}

/** A badge of an agent subject. */
export class IMUserEntityAggDataSubjectAgentBadge extends record({
  backgroundColor: F.string(),
  borderColor: F.string(),
  fontColor: F.string(),
  name: F.string(),
  type: F.string(),
}) {}

/** A broker an agent subject works with. */
export class IMUserEntityAggDataSubjectAgentTraderInfo extends record({ eName: F.string(), traderCode: F.string() }) {}

/** A subject's category, with capitalised keys. */
export class IMUserEntityAggDataSubjectCategory extends record({ Color: F.string(), Name: F.string() }) {}

/** One scored dimension of a subject. */
export class IMUserEntityAggDataSubjectDimension extends record({ category: F.string(), code: F.string(), score: F.int() }) {}

/** The contact of an investment. */
export class IMUserEntityAggDataSubjectInvestmentContact extends record({ type: F.int() }) {}

/** An investment of a subject. */
export class IMUserEntityAggDataSubjectInvestment extends record({ contact: F.record(() => IMUserEntityAggDataSubjectInvestmentContact) }) {}

/** A label's data. */
export class IMUserEntityAggDataSubjectLabelData extends record({ labelName: F.string() }) {}

/** A label of a subject. */
export class IMUserEntityAggDataSubjectLabel extends record({ Data: F.record(() => IMUserEntityAggDataSubjectLabelData), type: F.int() }) {}

/** A subject (an enterprise record) linked to the user. */
export class IMUserEntityAggDataSubject extends record({
  agentBadge: F.list(() => IMUserEntityAggDataSubjectAgentBadge),
  agentLabel: F.strings(),
  agentMember: F.int(),
  agentTraderInfo: F.list(() => IMUserEntityAggDataSubjectAgentTraderInfo),
  annotation: F.string(),
  category: F.record(() => IMUserEntityAggDataSubjectCategory),
  code: F.string(),
  color: F.string(),
  cooperationCount: F.int(),
  createdDate: F.string(),
  dimension: F.list(() => IMUserEntityAggDataSubjectDimension),
  englishFullName: F.string(),
  englishShortName: F.string(),
  enterpriseName: F.string(),
  flag: F.string(),
  forbidExpiredAt: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => IMUserEntityAggDataSubjectInvestment),
  isEpc: F.bool(),
  isFake: F.bool(),
  isVr: F.bool(),
  kbscore: F.string(),
  labels: F.list(() => IMUserEntityAggDataSubjectLabel),
  localFullName: F.string(),
  localShortName: F.string(),
  logo: F.string(),
  project: F.int(),
  registerCountry: F.string(),
  regnumber: F.strings(),
  score: F.int(),
  scoreLevel: F.int(),
  seal: F.string(),
  showName: F.string(),
  staffCount: F.int(),
  status: F.int(),
  text_score: F.string(),
  type: F.string(),
  ultimateType: F.int(),
  urlName: F.string(),
  website: F.strings(),
}) {}

/** The aggregate: country, subjects and profile. */
export class IMUserEntityAggData extends record({
  country: F.record(() => IMUserEntityAggDataCountry),
  subject: F.list(() => IMUserEntityAggDataSubject),
  user: F.record(() => IMUserEntityAggDataUser),
}) {}

/** A chat peer: the relation and the aggregate. */
export class IMUserEntity extends record({
  userId: F.string(),
  managerUserId: F.string(),
  enterpriseAccount: F.string(),
  isBothFriend: F.bool(),
  isMeFriend: F.bool(),
  isHeFriend: F.bool(),
  isBlackList: F.bool(),
  remark: F.string(),
  officialCustomer: F.record(() => IMUserEntityOfficialCustomer),
  objectTimeZone: F.int(),
  isOfficial: F.bool(),
  heIsOfficial: F.bool(),
  aggData: F.record(() => IMUserEntityAggData),
}) {}
