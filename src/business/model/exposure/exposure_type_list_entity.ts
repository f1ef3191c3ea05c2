// One page of the complaint feed. The image, label and category blocks have the shapes of the
// review records and share their tables. The author's profile carries a messenger account, so the
// text forms of the records that hold it mask it; `toMap` still carries it for the pages.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record, type RecordMembers } from "@framework/base/record";
import {
  EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectCategory,
  EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabelData,
} from "../evaluate/evaluate_list_detail_entity";
import { EvaluateListEntityListTokenGradeCommentInfoImage } from "../evaluate/evaluate_list_entity";

/** The keys of the complaint feed whose texts are contact data. */
const contactKeys: ReadonlySet<string> = new Set(["whatsApp"]);

/** The text form of a complaint-feed record with the messenger accounts masked at any depth. */
const maskedText = (r: RecordMembers): string => maskedTextForm(r.toMap(), contactKeys);

export class ExposureTypeListEntityListImage extends record(EvaluateListEntityListTokenGradeCommentInfoImage.table) {}

export class ExposureTypeListEntityListUserInfo extends record({
  nickName: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  flag: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  rightLableBgColor: F.string(),
  rightLableColor: F.string(),
  rightLableIcon: F.string(),
  isUserClickFollowBtn: F.bool(),
  rightLableBorder: F.string(),
  isFollow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityIcons: F.strings(),
  identityType: F.int(),
  firmoffer: F.string(),
  registerLong: F.string(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  positionName: F.string(),
  shortName: F.string(),
}) {}

export class ExposureTypeListEntityListAggDataCountry extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flagC: F.string("flag_c"),
}) {}

export class ExposureTypeListEntityListAggDataUserEnterpriseInfo extends record({
  enterpriseCode: F.string(),
  enterpriseType: F.string(),
  enterpriseName: F.string(),
  enterpriseShortName: F.string(),
  logo: F.string(),
  ico: F.string(),
  enterpriseVIcon: F.string(),
}) {}

export class ExposureTypeListEntityListAggDataUser extends record({
  originalAvatarAddress: F.string("OriginalAvatarAddress"),
  originalNickName: F.string("OriginalNickName"),
  identityIcons: F.strings("IdentityIcons"),
  vipIcon2: F.string("VipIcon2"),
  nickNameColor: F.string("NickNameColor"),
  businessCardType: F.int(),
  imIsOnLine: F.bool(),
  whatsApp: F.string(),
  userId: F.string(),
  enterpriseInfo: F.record(() => ExposureTypeListEntityListAggDataUserEnterpriseInfo),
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
}) {
  /** The text form, with the messenger account masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class ExposureTypeListEntityListAggDataSubjectLabelData extends record(EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabelData.table) {}

export class ExposureTypeListEntityListAggDataSubjectLabel extends record({
  data: F.list(() => ExposureTypeListEntityListAggDataSubjectLabelData),
}) {}

export class ExposureTypeListEntityListAggDataSubjectServiceProviderLabelData extends record(EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabelData.table) {}

export class ExposureTypeListEntityListAggDataSubjectServiceProviderLabel extends record({
  type: F.int(),
  data: F.list(() => ExposureTypeListEntityListAggDataSubjectServiceProviderLabelData),
}) {}

export class ExposureTypeListEntityListAggDataSubjectCategory extends record(EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectCategory.table) {}

export class ExposureTypeListEntityListAggDataSubject extends record({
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
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => ExposureTypeListEntityListAggDataSubjectLabel),
  serviceProviderLabel: F.list(() => ExposureTypeListEntityListAggDataSubjectServiceProviderLabel),
  category: F.record(() => ExposureTypeListEntityListAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

export class ExposureTypeListEntityListAggData extends record({
  country: F.record(() => ExposureTypeListEntityListAggDataCountry),
  user: F.record(() => ExposureTypeListEntityListAggDataUser),
  subject: F.record(() => ExposureTypeListEntityListAggDataSubject),
}) {
  /** The text form, with the author's messenger account masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class ExposureTypeListEntityList extends record({
  title: F.line(),
  content: F.string(),
  objectId: F.string(),
  negativeType: F.string(),
  commentGradeId: F.string(),
  country: F.string(),
  publishTime: F.string(),
  images: F.list(() => ExposureTypeListEntityListImage),
  userInfo: F.record(() => ExposureTypeListEntityListUserInfo),
  aggData: F.record(() => ExposureTypeListEntityListAggData),
}) {
  /** The text form, with the author's messenger account masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class ExposureTypeListEntity extends record({
  showTotal: F.string(),
  list: F.list(() => ExposureTypeListEntityList),
  pageSize: F.int(),
  pageIndex: F.int(),
  total: F.int(),
}) {
  /** The text form, with the authors' messenger accounts masked. */
  override toString(): string {
    return maskedText(this);
  }
}
