import { F, record } from "@framework/base/record";

/** An article with the route's status. */
export class HomeArticleEntity extends record({
  data: F.record(() => HomeArticleEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The "data" member of HomeArticleEntity. */
export class HomeArticleEntityData extends record({
  code: F.string(),
  cateid: F.string(),
  title: F.line(),
  summary: F.string(),
  content: F.string(),
  languageid: F.string(),
  state: F.int(),
  isCollect: F.bool(),
  source: F.int(),
  keyword: F.string(),
  count: F.int(),
  tag: F.string(),
  icon: F.string(),
  share: F.string(),
  communityShare: F.string(),
  banner: F.string(),
  communityShareImage: F.record(() => HomeArticleEntityDataCommunityShareImage),
  creator: F.string(),
  time: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  createtime: F.string(),
  associations: F.list(() => HomeArticleEntityDataAssociation),
  articleBelongToCode: F.string(),
  prev: F.string(),
  next: F.string(),
  prevarticle: F.string(),
  nextarticle: F.string(),
  showlink: F.string(),
  videourl: F.string(),
  categoryid: F.int(),
  innerchaincodes: F.strings(),
  recommend: F.string(),
  ishow: F.bool(),
  eventwebsite: F.string(),
  isServiceProvider: F.bool(),
  isWhiteListProtect: F.bool(),
  shieldTip: F.string(),
  shieldTipTitle: F.string(),
  linkData: F.list(() => HomeArticleEntityDataLinkData),
}) {}

/** The "communityShareImage" member of HomeArticleEntityData. */
export class HomeArticleEntityDataCommunityShareImage extends record({
  imgurl: F.string(),
  width: F.string(),
  height: F.string(),
  issmallimg: F.bool(),
}) {}

/** An element of the "associations" list of HomeArticleEntityData. */
export class HomeArticleEntityDataAssociation extends record({
  relationtype: F.int(),
  code: F.string(),
  type: F.int(),
  trader: F.record(() => HomeArticleEntityDataAssociationTrader),
  agent: F.string(),
  aggData: F.record(() => HomeArticleEntityDataAssociationAggData),
}) {}

/** The "trader" member of HomeArticleEntityDataAssociation. */
export class HomeArticleEntityDataAssociationTrader extends record({
  project: F.int(),
  type: F.int(),
  code: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  localFullName: F.string(),
  fullName: F.string(),
  localShortName: F.string(),
  shortName: F.string(),
  score: F.double(),
  annotation: F.string(),
  labels: F.list(() => HomeArticleEntityDataAssociationTraderLabel),
  color: F.string(),
  ico: F.string(),
  flag: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  status: F.int(),
}) {}

/** An element of the "labels" list of HomeArticleEntityDataAssociationTrader. */
export class HomeArticleEntityDataAssociationTraderLabel extends record({
  type: F.int(),
  data: F.list(() => HomeArticleEntityDataAssociationTraderLabelData),
}) {}

/** An element of the "data" list of HomeArticleEntityDataAssociationTraderLabel. */
export class HomeArticleEntityDataAssociationTraderLabelData extends record({
  labelName: F.string(),
}) {}

/** The "aggData" member of HomeArticleEntityDataAssociation. */
export class HomeArticleEntityDataAssociationAggData extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => HomeArticleEntityDataAssociationAggDataSubject),
}) {}

/** The "subject" member of HomeArticleEntityDataAssociationAggData. */
export class HomeArticleEntityDataAssociationAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  type: F.int(),
  score: F.double(),
  textScore: F.string("text_score"),
  showName: F.string(),
  scoreLevel: F.string(),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => HomeArticleEntityDataAssociationAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => HomeArticleEntityDataAssociationAggDataSubjectLabel),
  category: F.record(() => HomeArticleEntityDataAssociationAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
}) {}

/** An element of the "investment" list of HomeArticleEntityDataAssociationAggDataSubject. */
export class HomeArticleEntityDataAssociationAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** An element of the "labels" list of HomeArticleEntityDataAssociationAggDataSubject. */
export class HomeArticleEntityDataAssociationAggDataSubjectLabel extends record({
  data: F.list(() => HomeArticleEntityDataAssociationAggDataSubjectLabelData),
}) {}

/** An element of the "data" list of HomeArticleEntityDataAssociationAggDataSubjectLabel. */
export class HomeArticleEntityDataAssociationAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/** The "category" member of HomeArticleEntityDataAssociationAggDataSubject. */
export class HomeArticleEntityDataAssociationAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

/** An element of the "linkData" list of HomeArticleEntityData. */
export class HomeArticleEntityDataLinkData extends record({
  code: F.string(),
  title: F.line(),
  summary: F.string(),
  link: F.string(),
  banner: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  tags: F.list(() => HomeArticleEntityDataLinkDataTag),
}) {}

/** An element of the "tags" list of HomeArticleEntityDataLinkData. */
export class HomeArticleEntityDataLinkDataTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
