// One page of solved mediation cases. The broker block, the user block and the two-key image are
// the shapes of the mediation case.
import { F, record } from "@framework/base/record";
import { MediateDetailEntityAppendImage, MediateDetailEntityTrader, MediateDetailEntityUser, mediateMaskedText } from "./mediate_detail_entity";

export class MediateSolveListEntityItemAggInfo extends record({
  code: F.string(),
  userId: F.string(),
  countryCode: F.string(),
}) {}

export class MediateSolveListEntityItemUser extends MediateDetailEntityUser {}

export class MediateSolveListEntityItemCategory extends record({
  cid: F.string(),
  name: F.string(),
  icon: F.string(),
  icontessaro: F.string(),
  color: F.string(),
  newColor: F.string(),
}) {}

export class MediateSolveListEntityItemTrader extends record(MediateDetailEntityTrader.table) {}

export class MediateSolveListEntityItemImage extends record(MediateDetailEntityAppendImage.table) {}

export class MediateSolveListEntityItem extends record({
  amount: F.string(),
  objectLabel: F.string("object_label"),
  amountLabel: F.string("amount_label"),
  categoryLabel: F.string("category_label"),
  requirementLabel: F.string("requirement_label"),
  requirement: F.string(),
  appendStatus: F.int("append_status"),
  stamp: F.string(),
  currencySymbol: F.string("currency_symbol"),
  currencyCode: F.string("currency_code"),
  aggInfo: F.record(() => MediateSolveListEntityItemAggInfo),
  code: F.string(),
  user: F.record(() => MediateSolveListEntityItemUser),
  categories: F.list(() => MediateSolveListEntityItemCategory),
  trader: F.record(() => MediateSolveListEntityItemTrader),
  language: F.string(),
  translanguage: F.string(),
  isChinese: F.bool(),
  originalTitle: F.line(),
  originalContent: F.string(),
  translateTitle: F.line(),
  tranlateContent: F.string(),
  countryCode: F.string(),
  countryName: F.string(),
  flag: F.string(),
  time: F.string(),
  closetime: F.string(),
  ip: F.string(),
  images: F.list(() => MediateSolveListEntityItemImage),
  forwardCount: F.int(),
  commentCount: F.int(),
  applaudCount: F.int(),
  viewCount: F.int(),
  forwardCountVisible: F.bool(),
  commentCountVisible: F.bool(),
  applaudCountVisible: F.bool(),
  viewCountVisible: F.bool(),
  hasImage: F.bool(),
  isResolved: F.bool(),
  isResolvedByUser: F.bool(),
  isResolvedVisible: F.bool(),
  isApplaud: F.bool(),
  status: F.int(),
  isCommentClosed: F.bool("IsCommentClosed"),
  feedback: F.string(),
  share: F.string(),
  hasNewAppend: F.bool(),
  appendAuditStatus: F.int(),
  kestTimestamp: F.int("kest_timestamp"),
  kestTimestampMs: F.int("kest_timestamp_ms"),
  topicViewCount: F.int("TopicViewCount"),
  isBoutique: F.bool(),
  countDownText: F.string(),
}) {
  /** The text form, with the user's telephone number masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}

export class MediateSolveListEntity extends record({
  total: F.int(),
  items: F.list(() => MediateSolveListEntityItem),
}) {
  /** The text form, with the users' telephone numbers masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}
