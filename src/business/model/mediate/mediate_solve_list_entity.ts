// One page of solved mediation cases.
import { F, record } from "../../../framework/base/record";

export class MediateSolveListEntityItemAggInfo extends record({
  code: F.string(),
  userId: F.string(),
  countryCode: F.string(),
}) {}

export class MediateSolveListEntityItemUser extends record({
  uid: F.string(),
  name: F.string(),
  phone: F.string(),
  icon: F.string(),
  roleName: F.string(),
  isVip: F.bool(),
  isIdentity: F.bool(),
}) {}

export class MediateSolveListEntityItemCategory extends record({
  cid: F.string(),
  name: F.string(),
  icon: F.string(),
  icontessaro: F.string(),
  color: F.string(),
  newColor: F.string(),
}) {}

export class MediateSolveListEntityItemTrader extends record({
  code: F.string(),
  name: F.string(),
  fullName: F.string(),
  ico: F.string(),
  logo: F.string(),
  isEpc: F.bool(),
  ultimateType: F.int(),
  labels: F.strings(),
  score: F.double(),
  annotation: F.string(),
  color: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  globalshortName: F.string(),
  globalfullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  country: F.string(),
  type: F.int(),
  flag: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

export class MediateSolveListEntityItemImage extends record({
  abbr: F.string(),
  detail: F.string(),
}) {}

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
  originalTitle: F.string(),
  originalContent: F.string(),
  translateTitle: F.string(),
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
}) {}

export class MediateSolveListEntity extends record({
  total: F.int(),
  items: F.list(() => MediateSolveListEntityItem),
}) {}
