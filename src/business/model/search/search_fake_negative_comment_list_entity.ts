// One page of the negative reviews written about the counterfeit brokers of a search result.
import { F, record } from "@framework/base/record";
import { EvaluateListEntityListTokenGradeCommentInfoAggInfo, EvaluateListEntityListTokenGradeCommentInfoImage } from "../evaluate/evaluate_list_entity";

/** One image of a negative review: its list-size and full-size addresses. */
export class SearchFakeNegativeCommentListEntityListImage extends record({
  list: F.string(),
  detail: F.string(),
}) {
  /** The image as a review-list image, decoded from this map: no "url", no size. */
  toReviewImage(): EvaluateListEntityListTokenGradeCommentInfoImage {
    return EvaluateListEntityListTokenGradeCommentInfoImage.from(this.toMap());
  }
}

/** The author of a negative review: the review author's first 25 keys. */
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

/** The aggregation keys of a review: the review list's shape. */
export class SearchFakeNegativeCommentListEntityListAggInfo extends record(EvaluateListEntityListTokenGradeCommentInfoAggInfo.table) {}

/** One negative review; "publishTime" is milliseconds since 1970 as a decimal text. */
export class SearchFakeNegativeCommentListEntityList extends record({
  title: F.line(),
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
