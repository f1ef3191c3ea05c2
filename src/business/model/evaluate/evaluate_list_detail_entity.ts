// One review with its author, pictures and official reply. The reviewed firm's investment contacts
// may be telephone numbers or e-mail addresses, so the text forms of the records that hold them
// mask them; `toMap` still carries them for the pages.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record, type RecordMembers } from "@framework/base/record";
import {
  EvaluateListEntityListOfficialReply,
  EvaluateListEntityListTokenGradeCommentInfoImage,
  EvaluateListEntityListUserInfo,
} from "./evaluate_list_entity";

/** The keys of a review detail whose texts are contact data. */
const contactKeys: ReadonlySet<string> = new Set(["contact"]);

/** The text form of a review-detail record with the contact data masked at any depth. */
const maskedText = (r: RecordMembers): string => maskedTextForm(r.toMap(), contactKeys);

export class EvaluateListDetailEntityUserInfo extends record(EvaluateListEntityListUserInfo.table) {}

export class EvaluateListDetailEntityTokenGradeCommentInfoImage extends record({
  ...EvaluateListEntityListTokenGradeCommentInfoImage.table,
  isAiCreate: F.bool(),
  aiImageIcon: F.string(),
}) {}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {
  /** The text form, with the contact masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabel extends record({
  data: F.list(() => EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabelData),
}) {}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubject extends record({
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
  investment: F.list(() => EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectLabel),
  serviceProviderLabel: F.string(),
  category: F.record(() => EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {
  /** The text form, with the firm's investment contacts masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class EvaluateListDetailEntityTokenGradeCommentInfoAggData extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => EvaluateListDetailEntityTokenGradeCommentInfoAggDataSubject),
}) {
  /** The text form, with the firm's investment contacts masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class EvaluateListDetailEntityTokenGradeCommentInfo extends record({
  evaluateIcon: F.string(),
  evaluateName: F.string(),
  evaluateType: F.int(),
  localEvaluateName: F.string(),
  evaluateCode: F.string(),
  commentGradeId: F.string(),
  countryCode: F.string(),
  languageCode: F.string(),
  title: F.line(),
  content: F.string(),
  translateContent: F.string(),
  translateTitle: F.line(),
  shareUrl: F.string(),
  grade: F.int(),
  gradeName: F.string(),
  gradeColor: F.string(),
  gradeIcon: F.string(),
  showGrade: F.string(),
  images: F.list(() => EvaluateListDetailEntityTokenGradeCommentInfoImage),
  applaudCount: F.int(),
  isApplaud: F.bool(),
  forwardCount: F.int(),
  objectType: F.int(),
  fullDesc: F.string(),
  vipIocon: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  timeAfterLabel: F.string(),
  tags: F.string(),
  negativeType: F.string(),
  isCanMediate: F.bool(),
  isExistMediate: F.bool(),
  isFinishMediate: F.bool(),
  isShowAdditionalContent: F.bool(),
  isShowMediateProgress: F.bool(),
  isShowApplyMediate: F.bool(),
  stamp: F.string(),
  publishTime: F.string(),
  tipsContent: F.string(),
  auditStatus: F.string(),
  auditStatusIcon: F.string(),
  auditStatusBgColor: F.string(),
  auditStatusColor: F.string(),
  aggData: F.record(() => EvaluateListDetailEntityTokenGradeCommentInfoAggData),
}) {
  /** The text form, with the firm's investment contacts masked. */
  override toString(): string {
    return maskedText(this);
  }
}

export class EvaluateListDetailEntityOfficialReply extends record(EvaluateListEntityListOfficialReply.table) {}

export class EvaluateListDetailEntity extends record({
  userInfo: F.record(() => EvaluateListDetailEntityUserInfo),
  tokenGradeCommentInfo: F.record(() => EvaluateListDetailEntityTokenGradeCommentInfo),
  isShowReply: F.bool(),
  isSelf: F.bool(),
  isShowUpdateButton: F.bool(),
  isCanResolve: F.bool(),
  isHaveOfficialReply: F.bool(),
  officialReply: F.record(() => EvaluateListDetailEntityOfficialReply),
}) {
  /** The text form, with the firm's investment contacts masked. */
  override toString(): string {
    return maskedText(this);
  }
}
