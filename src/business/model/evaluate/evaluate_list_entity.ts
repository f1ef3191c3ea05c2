// One page of the reviews of a broker or provider.
import { F, record } from "@framework/base/record";

export class EvaluateListEntityTag extends record({
  showName: F.string(),
  grade: F.int(),
  count: F.int(),
}) {}

export class EvaluateListEntityListUserInfo extends record({
  nickName: F.string(),
  userId: F.string(),
  publishTime: F.string(),
  publishTimeMil: F.string(),
  avatarAddress: F.string(),
  flag: F.string(),
  countryName: F.string(),
  isKol: F.bool(),
  objectIcon: F.string(),
  vipIocon: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  rightLableBgColor: F.string(),
  rightLableColor: F.string(),
  rightLableIcon: F.string(),
  rightLableBorder: F.string(),
  timeAfterLabel: F.string(),
  registerLong: F.string(),
  firmoffer: F.string(),
  identityIcons: F.strings(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  positionName: F.string(),
  shortName: F.string(),
  shiMing: F.string(),
  shiPan: F.string(),
  shiPanColor: F.string(),
  darenIcon: F.string(),
}) {}

export class EvaluateListEntityListTokenGradeCommentInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

export class EvaluateListEntityListTokenGradeCommentInfoAggInfo extends record({
  code: F.string(),
  countryCode: F.string(),
  userId: F.string(),
}) {}

export class EvaluateListEntityListTokenGradeCommentInfo extends record({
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
  showGrade: F.string(),
  images: F.list(() => EvaluateListEntityListTokenGradeCommentInfoImage),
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
  aggInfo: F.record(() => EvaluateListEntityListTokenGradeCommentInfoAggInfo),
}) {}

export class EvaluateListEntityListOfficialReply extends record({
  replyId: F.string(),
  isShowDeleteReply: F.bool(),
  officialReplyDesc: F.string(),
  officialReplyContent: F.string(),
  officialReplyContentTrans: F.string(),
  officialReplyIcon: F.string(),
  officialVicon: F.string(),
}) {}

export class EvaluateListEntityList extends record({
  userInfo: F.record(() => EvaluateListEntityListUserInfo),
  tokenGradeCommentInfo: F.record(() => EvaluateListEntityListTokenGradeCommentInfo),
  isShowReply: F.bool(),
  isSelf: F.bool(),
  isShowUpdateButton: F.bool(),
  isCanResolve: F.bool(),
  isHaveOfficialReply: F.bool(),
  officialReply: F.record(() => EvaluateListEntityListOfficialReply),
  isShow: F.bool(),
}) {}

export class EvaluateListEntity extends record({
  numbers: F.string(),
  tags: F.list(() => EvaluateListEntityTag),
  list: F.list(() => EvaluateListEntityList),
  pageSize: F.int(),
  pageIndex: F.int(),
  total: F.int(),
  isShowReply: F.bool(),
  showTotal: F.string(),
  isTessaroWhitelist: F.bool(),
  isSmallWhitelist: F.bool(),
  tips: F.strings(),
}) {}
