// One page of the solved cases of one broker. Its case is the near twin of the mediation centre's
// solved case: four keys more after "requirement", and "aggInfo" kept as sent.
import { F, record } from "../../../framework/base/record";
import {
  MediateSolveListEntityItem,
  MediateSolveListEntityItemCategory,
  MediateSolveListEntityItemImage,
  MediateSolveListEntityItemTrader,
  MediateSolveListEntityItemUser,
} from "./mediate_solve_list_entity";

const item = MediateSolveListEntityItem.table;

export class TraderDetailMediateSolveListEntityItemUser extends record(MediateSolveListEntityItemUser.table) {}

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
  user: item.user,
  categories: item.categories,
  trader: item.trader,
  language: item.language,
  translanguage: item.translanguage,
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
  images: item.images,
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
}) {}

export class TraderDetailMediateSolveListEntity extends record({
  total: F.int(),
  items: F.list(() => TraderDetailMediateSolveListEntityItem),
}) {}
