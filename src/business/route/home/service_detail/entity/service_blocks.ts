// Blocks that recur in the service-provider answers: the provider subject (the firm a record refers to), the member user with its enterprise, the country, and the aggregate-data block that carries them. Each root uses one variant; the copies have one key table per variant.
import { F, record } from "@framework/base/record";

/** The firm a record refers to, as the aggregation layer describes it; its service labels arrive as one text. */
export class ServiceSubjectBlock extends record({
  code: F.string(),
  project: F.int(),
  isVr: F.bool(),
  type: F.int(),
  score: F.string(),
  scoreLevel: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => ServiceSubjectBlockInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => ServiceSubjectBlockLabel),
  serviceProviderLabel: F.string(),
  category: F.record(() => ServiceSubjectBlockCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

/** The subject block whose service labels arrive as a list of label groups. */
export class ServiceSubjectBlockWithLabels extends record({ ...ServiceSubjectBlock.table, serviceProviderLabel: F.list(() => ServiceSubjectBlockServiceProviderLabel) }) {}

/** One investment entry of a firm. */
export class ServiceSubjectBlockInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** One label group of a firm. */
export class ServiceSubjectBlockLabel extends record({
  data: F.list(() => ServiceSubjectBlockLabelData),
}) {}

/** One label's text. */
export class ServiceSubjectBlockLabelData extends record({
  labelName: F.string(),
}) {}

/** One service-label group of a firm. */
export class ServiceSubjectBlockServiceProviderLabel extends record({
  data: F.list(() => ServiceSubjectBlockServiceProviderLabelData),
}) {}

/** One service label's text. */
export class ServiceSubjectBlockServiceProviderLabelData extends record({
  labelName: F.string(),
}) {}

/** A firm's category with its colour. */
export class ServiceSubjectBlockCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

/** A community member as the aggregation layer describes it, with the member's enterprise. */
export class ServiceMemberUserBlock extends record({
  registerLong: F.string("RegisterLong"),
  originalAvatarAddress: F.string("OriginalAvatarAddress"),
  originalNickName: F.string("OriginalNickName"),
  identityIcons: F.strings("IdentityIcons"),
  vipIcon2: F.string("VipIcon2"),
  nickNameColor: F.string("NickNameColor"),
  businessCardType: F.int(),
  imIsOnLine: F.bool(),
  whatsApp: F.string(),
  userId: F.string(),
  enterpriseInfo: F.record(() => ServiceMemberUserBlockEnterpriseInfo),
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
  tagLableColor: F.string("TagLableColor"),
  tagLableBorder: F.string(),
  staffTag: F.string(),
  enterpriseIsAuth: F.bool(),
}) {}

/** The member block of a column's detail, which carries "Firmoffer" before the other keys. */
export class ServiceMemberUserBlockWithFirmoffer extends record({ firmoffer: F.string("Firmoffer"), ...ServiceMemberUserBlock.table }) {}

/** A member's enterprise. */
export class ServiceMemberUserBlockEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.string(),
  enterpriseName: F.string(),
  enterpriseShortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
}) {}

/** A country as the aggregation layer describes it. */
export class ServiceCountryBlock extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flagC: F.string("flag_c"),
}) {}

/** The aggregate-data block naming a firm (country and user as texts). */
export class ServiceAggDataSubject extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => ServiceSubjectBlock),
}) {}

/** The aggregate-data block naming a firm whose service labels are a list. */
export class ServiceAggDataSubjectWithLabels extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => ServiceSubjectBlockWithLabels),
}) {}

/** The aggregate-data block naming a member (country and subject as texts). */
export class ServiceAggDataUser extends record({
  country: F.string(),
  user: F.record(() => ServiceMemberUserBlock),
  subject: F.string(),
}) {}

/** The aggregate-data block of a column: its publishing member and its firm. */
export class ServiceAggDataUserAndSubject extends record({
  country: F.string(),
  user: F.record(() => ServiceMemberUserBlockWithFirmoffer),
  subject: F.record(() => ServiceSubjectBlockWithLabels),
}) {}

/** The aggregate-data block naming a country (user and subject as texts). */
export class ServiceAggDataCountry extends record({
  country: F.record(() => ServiceCountryBlock),
  user: F.string(),
  subject: F.string(),
}) {}
