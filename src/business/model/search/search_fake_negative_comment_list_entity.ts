// One page of the negative reviews of clone brokers.
import { F, record } from "../../../framework/base/record";

export class SearchFakeNegativeCommentListEntityListImage extends record({
  list: F.string(),
  detail: F.string(),
}) {}

export class SearchFakeNegativeCommentListEntityListUserInfo extends record({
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
}) {}

export class SearchFakeNegativeCommentListEntityListAggInfo extends record({
  code: F.string(),
  countryCode: F.string(),
  userId: F.string(),
}) {}

export class SearchFakeNegativeCommentListEntityList extends record({
  title: F.string(),
  content: F.string(),
  objectId: F.string(),
  negativeType: F.string(),
  negativeBgColor: F.string(),
  commentGradeId: F.string(),
  country: F.string(),
  publishTime: F.string(),
  images: F.list(() => SearchFakeNegativeCommentListEntityListImage),
  userInfo: F.record(() => SearchFakeNegativeCommentListEntityListUserInfo),
  aggInfo: F.record(() => SearchFakeNegativeCommentListEntityListAggInfo),
}) {}

export class SearchFakeNegativeCommentListEntity extends record({
  showTotal: F.string(),
  list: F.list(() => SearchFakeNegativeCommentListEntityList),
  pageSize: F.int(),
  pageIndex: F.int(),
  total: F.int(),
}) {}
