// One page of the solved cases of one broker. Its case is the near twin of the mediation centre's
// solved case: four keys more after "requirement", and "aggInfo", "language" and "translanguage"
// kept exactly as sent. Its nested blocks are classes of its own that share the centre's tables.
import { F, record } from "@framework/base/record";
import { MediateDetailEntityUser, mediateMaskedText } from "./mediate_detail_entity";
import {
  MediateSolveListEntityItem,
  MediateSolveListEntityItemCategory,
  MediateSolveListEntityItemImage,
  MediateSolveListEntityItemTrader,
} from "./mediate_solve_list_entity";

const item = MediateSolveListEntityItem.table;

export class TraderDetailMediateSolveListEntityItemUser extends MediateDetailEntityUser {}

export class TraderDetailMediateSolveListEntityItemCategory extends record(MediateSolveListEntityItemCategory.table) {}

export class TraderDetailMediateSolveListEntityItemTrader extends record(MediateSolveListEntityItemTrader.table) {}

export class TraderDetailMediateSolveListEntityItemImage extends record(MediateSolveListEntityItemImage.table) {}

export class TraderDetailMediateSolveListEntityItem extends record({
  amount: item.amount,
  objectLabel: item.objectLabel,
  amountLabel: item.amountLabel,
  categoryLabel: item.categoryLabel,
  requirementLabel: item.requirementLabel,
  requirement: item.requirement,
  annoation: F.string(),
  newColor: F.string(),
  elapsed: F.string(),
  closeLabel: F.string("close_label"),
  appendStatus: item.appendStatus,
  stamp: item.stamp,
  currencySymbol: item.currencySymbol,
  currencyCode: item.currencyCode,
  aggInfo: F.dynamic(),
  code: item.code,
  user: F.record(() => TraderDetailMediateSolveListEntityItemUser),
  categories: F.list(() => TraderDetailMediateSolveListEntityItemCategory),
  trader: F.record(() => TraderDetailMediateSolveListEntityItemTrader),
  language: F.dynamic(),
  translanguage: F.dynamic(),
  isChinese: item.isChinese,
  originalTitle: item.originalTitle,
  originalContent: item.originalContent,
  translateTitle: item.translateTitle,
  tranlateContent: item.tranlateContent,
  countryCode: item.countryCode,
  countryName: item.countryName,
  flag: item.flag,
  time: item.time,
  closetime: item.closetime,
  ip: item.ip,
  images: F.list(() => TraderDetailMediateSolveListEntityItemImage),
  forwardCount: item.forwardCount,
  commentCount: item.commentCount,
  applaudCount: item.applaudCount,
  viewCount: item.viewCount,
  forwardCountVisible: item.forwardCountVisible,
  commentCountVisible: item.commentCountVisible,
  applaudCountVisible: item.applaudCountVisible,
  viewCountVisible: item.viewCountVisible,
  hasImage: item.hasImage,
  isResolved: item.isResolved,
  isResolvedByUser: item.isResolvedByUser,
  isResolvedVisible: item.isResolvedVisible,
  isApplaud: item.isApplaud,
  status: item.status,
  isCommentClosed: item.isCommentClosed,
  feedback: item.feedback,
  share: item.share,
  hasNewAppend: item.hasNewAppend,
  appendAuditStatus: item.appendAuditStatus,
  kestTimestamp: item.kestTimestamp,
  kestTimestampMs: item.kestTimestampMs,
  topicViewCount: item.topicViewCount,
  isBoutique: item.isBoutique,
  countDownText: item.countDownText,
}) {
  /** The text form, with the user's telephone number masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}

export class TraderDetailMediateSolveListEntity extends record({
  total: F.int(),
  items: F.list(() => TraderDetailMediateSolveListEntityItem),
}) {
  /** The text form, with the users' telephone numbers masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}
