// One page of a community feed and its items.
import { F, record } from "@framework/base/record";

/**
 * Sizes are whole numbers here, so a fraction is dropped on reading: a width of 853.5 would become
 * 853. The business feed's picture keeps decimals, which is why the two picture records can't be
 * swapped.
 */
export class FaXianPageDongTaiEntityListAdInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.int(),
  height: F.int(),
}) {}

export class FaXianPageDongTaiEntityListAdInfoTraderCol extends record({
  code: F.string(),
  name: F.string(),
  icon: F.string(),
}) {}

export class FaXianPageDongTaiEntityListAdInfoUserCol extends record({
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  fansCount: F.string(),
}) {}

/**
 * The picture is a nested map with its own sizes, while the business feed's advert holds a plain
 * address under the same key `image`. That advert also uses `adid`, `jump` and `country` where
 * this one has `id`, `jumpType` and `countryCode`, so a map of one kind loses fields when read as
 * the other.
 */
export class FaXianPageDongTaiEntityListAdInfo extends record({
  id: F.string(),
  tagType: F.int(),
  tagContent: F.string(),
  jumpType: F.int(),
  code: F.string(),
  activityType: F.int(),
  image: F.record(() => FaXianPageDongTaiEntityListAdInfoImage),
  countryCode: F.string(),
  languageCode: F.string(),
  slogan: F.string(),
  title: F.line(),
  url: F.string(),
  traderCol: F.list(() => FaXianPageDongTaiEntityListAdInfoTraderCol),
  userCol: F.list(() => FaXianPageDongTaiEntityListAdInfoUserCol),
}) {}

export class FaXianPageDongTaiEntityListSurveyData extends record({
  seal: F.string(),
  surveyor: F.string(),
  flag: F.string(),
  countryName: F.string(),
  evaluate: F.string(),
  evaluateColor: F.string(),
  baiduImg: F.string(),
  googleImg: F.string(),
}) {}

export class FaXianPageDongTaiEntityListArticleData extends record({
  languageCode: F.string(),
  countryCode: F.string(),
  category: F.string(),
}) {}

/**
 * Unlike the traders listed directly on a feed item, these carry two short names and no `project`,
 * so the two records are kept apart although four keys agree.
 */
export class FaXianPageDongTaiEntityListRegDisclosureDataTraderCol extends record({
  code: F.string(),
  name: F.string(),
  englishShortName: F.string(),
  localShortName: F.string(),
  icon: F.string(),
  type: F.int(),
}) {}

export class FaXianPageDongTaiEntityListRegDisclosureDataTagData extends record({
  tagName: F.string(),
  color: F.string(),
  tagCode: F.string(),
  languageCode: F.string(),
}) {}

export class FaXianPageDongTaiEntityListRegDisclosureDataCategoryData extends record({
  categoryName: F.string(),
  categoryId: F.string(),
}) {}

/**
 * The amount and its symbol are separate texts, so nothing here can be added up or compared as a
 * number without parsing it first.
 */
export class FaXianPageDongTaiEntityListRegDisclosureDataSummaryData extends record({
  rule: F.int(),
  ruleName: F.string(),
  kestTimestamp: F.string(),
  penaltyAmount: F.string(),
  amountSymbol: F.string(),
  reason: F.string(),
}) {}

/**
 * Only the traders form a list; tag, category and summary are single nested maps. The arrow
 * functions hand over the nested class when it is asked for, so a field may name a class that is
 * declared further down.
 */
export class FaXianPageDongTaiEntityListRegDisclosureData extends record({
  traderCol: F.list(() => FaXianPageDongTaiEntityListRegDisclosureDataTraderCol),
  tagData: F.record(() => FaXianPageDongTaiEntityListRegDisclosureDataTagData),
  categoryData: F.record(() => FaXianPageDongTaiEntityListRegDisclosureDataCategoryData),
  summaryData: F.record(() => FaXianPageDongTaiEntityListRegDisclosureDataSummaryData),
  content: F.string(),
  seal: F.string(),
}) {}

export class FaXianPageDongTaiEntityListMediateDataTraderData extends record({
  code: F.string(),
  name: F.string(),
  icon: F.string(),
  type: F.int(),
  project: F.int(),
  englishShortName: F.string(),
  localShortName: F.string(),
}) {}

/**
 * The label fields travel beside their values, as in `amountLabel`, `amount` and `symbol`, so the
 * wording comes with the data. `appendStatus` is the one number among these direct fields.
 */
export class FaXianPageDongTaiEntityListMediateData extends record({
  traderData: F.record(() => FaXianPageDongTaiEntityListMediateDataTraderData),
  objectLabel: F.string(),
  categoryLabel: F.string(),
  category: F.string(),
  requirementLabel: F.string(),
  requirement: F.string(),
  amountLabel: F.string(),
  amount: F.string(),
  symbol: F.string(),
  stamp: F.string(),
  annotation: F.string(),
  color: F.string(),
  newColor: F.string(),
  threeCode: F.string(),
  elapsed: F.string(),
  closeLabel: F.string(),
  appendStatus: F.int(),
}) {}

/**
 * The business feed builds its own picture tag from this class's `table`. A key added, renamed or
 * reordered here therefore changes that feed too, and its test pins the keys as isShow, bgColor,
 * word, icon.
 */
export class FaXianPageDongTaiEntityListPostsInfoSign extends record({
  isShow: F.int(),
  bgColor: F.string(),
  word: F.string(),
  icon: F.string(),
}) {}

export class FaXianPageDongTaiEntityListPostsInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.int(),
  height: F.int(),
}) {}

/**
 * `releaseType` is text here but a whole number in the post detail record: a wire value of 2 reads
 * as "2" in one and 2 in the other. Code that moves between feed and detail must convert before
 * comparing. `views` is text as well, so it needs parsing before any arithmetic.
 */
export class FaXianPageDongTaiEntityListPostsInfo extends record({
  sign: F.record(() => FaXianPageDongTaiEntityListPostsInfoSign),
  postsId: F.string(),
  releaseType: F.string(),
  title: F.line(),
  titleNew: F.line(),
  content: F.string(),
  shareUrl: F.string(),
  images: F.list(() => FaXianPageDongTaiEntityListPostsInfoImage),
  themeCode: F.string(),
  publishTime: F.string(),
  serviceTypeName: F.string(),
  serviceTypeCode: F.string(),
  countryName: F.string(),
  grade: F.int(),
  showAll: F.bool(),
  isApplaud: F.bool(),
  isCollect: F.bool(),
  views: F.string(),
  showViewFlag: F.bool(),
  contentLanguage: F.string(),
}) {}

/**
 * `rightLabelType` has no fallback of its own here, whereas the business feed's author falls back
 * to 2 when the key is absent or null. Code shared by both feeds can't assume the same value for a
 * missing label type.
 */
export class FaXianPageDongTaiEntityListUserInfo extends record({
  nickName: F.string(),
  nickNameColor: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  userId: F.string(),
  darenIcon: F.string(),
  rightLabelType: F.int(),
  isFollow: F.bool(),
  isSelf: F.bool(),
  isShowFlow: F.bool(),
  officialNumber: F.int(),
  official: F.string(),
  officialColor: F.string(),
}) {}

export class FaXianPageDongTaiEntityListTraderCol extends record({
  code: F.string(),
  name: F.string(),
  icon: F.string(),
  type: F.int(),
  project: F.int(),
}) {}

/**
 * One item has room for every kind of content side by side, with `dataType` and `isAd` as plain
 * numbers next to them. The record doesn't check that these numbers match the members that are
 * filled, so the code that uses an item has to choose and cope with an absent member.
 */
export class FaXianPageDongTaiEntityList extends record({
  dataType: F.int(),
  isAd: F.int(),
  adInfo: F.record(() => FaXianPageDongTaiEntityListAdInfo),
  surveyData: F.record(() => FaXianPageDongTaiEntityListSurveyData),
  articleData: F.record(() => FaXianPageDongTaiEntityListArticleData),
  regDisclosureData: F.record(() => FaXianPageDongTaiEntityListRegDisclosureData),
  mediateData: F.record(() => FaXianPageDongTaiEntityListMediateData),
  postsInfo: F.record(() => FaXianPageDongTaiEntityListPostsInfo),
  userInfo: F.record(() => FaXianPageDongTaiEntityListUserInfo),
  traderCol: F.list(() => FaXianPageDongTaiEntityListTraderCol),
  commentFlag: F.bool(),
}) {}

/**
 * `total` is read from the wire and not derived from `list`, so it need not equal the number of
 * items held. The business feed's page calls its number `count`, and neither record reads the
 * other's key.
 */
export class FaXianPageDongTaiEntity extends record({
  list: F.list(() => FaXianPageDongTaiEntityList),
  total: F.int(),
  dateTime: F.string(),
  firstShowPage: F.int(),
}) {}
