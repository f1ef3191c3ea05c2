// A page of an enterprise's business posts (the route's data). The back end writes these items
// with keys of their own (decimal picture sizes, texts for the release type, an advert with a
// picture address), so only the picture tag shares the general feed's table.
import { F, record } from "@framework/base/record";
import { FaXianPageDongTaiEntityListPostsInfoSign } from "./fa_xian_page_dong_tai_entity";

/** The tag drawn over a business post's first picture; the same map as a feed post's tag. */
export class ServiceFaXianPageDongTaiEntityListPostsInfoSign extends record(FaXianPageDongTaiEntityListPostsInfoSign.table) {}

/** One picture of a business post, in three sizes; width and height are decimals on the wire. */
export class ServiceFaXianPageDongTaiEntityListPostsInfoImage extends record({
  list: F.string(),
  detail: F.string(),
  url: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

/** A business post. */
export class ServiceFaXianPageDongTaiEntityListPostsInfo extends record({
  sign: F.record(() => ServiceFaXianPageDongTaiEntityListPostsInfoSign),
  postsId: F.string(),
  releaseType: F.string(),
  title: F.line(),
  titleNew: F.line(),
  content: F.string(),
  shareUrl: F.string(),
  singleImageWidthHight: F.string(),
  images: F.list(() => ServiceFaXianPageDongTaiEntityListPostsInfoImage),
  theme: F.string(),
  themeColor: F.string(),
  themeCode: F.string(),
  tags: F.strings(),
  serviceKeywords: F.strings(),
  serviceType: F.string(),
  isApplaud: F.bool(),
  applaudCount: F.int(),
  forwardCount: F.int(),
  replyCount: F.int(),
  // Unlike the three counts before it, the back end sends this one as text.
  collectCount: F.string(),
  isCollect: F.bool(),
  publishTime: F.string(),
  countryName: F.string(),
  imageWidth: F.double(),
  imageHeight: F.double(),
}) {}

/**
 * The author of a business post; the "Lable" keys are spelt so on the wire, `rightLabelType` is not.
 * An author without a label type gets the card's label of type 2, like a post without an author.
 */
export class ServiceFaXianPageDongTaiEntityListUserInfo extends record({
  nickName: F.string(),
  nickNameColor: F.string(),
  traderName: F.string(),
  avatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIcon: F.string(),
  flag: F.string(),
  userId: F.string(),
  rightLableColor: F.string(),
  darenIcon: F.string(),
  rightLabelType: { ...F.int(), empty: () => 2 },
  rightLable: F.string(),
  rightLableBgColor: F.string(),
  rightLableIcon: F.string(),
  rightLableBorder: F.string(),
  isFollow: F.bool(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  isUserClickFollowBtn: F.bool(),
  identityIcons: F.strings(),
  enterpriseCode: F.string(),
  official: F.string(),
  officialColor: F.string(),
  timeAfterLabel: F.string(),
}) {}

/** An advert of the business feed: a picture address and the ad jump's own keys. */
export class ServiceFaXianPageDongTaiEntityListAdInfo extends record({
  adid: F.string(),
  code: F.string(),
  jump: F.int(),
  color: F.string(),
  slogan: F.string(),
  url: F.string(),
  image: F.string(),
  language: F.string(),
  activityType: F.int(),
  country: F.string(),
  languageApp: F.string(),
  weight: F.int(),
  region: F.string(),
  width: F.double(),
  height: F.double(),
}) {}

/** One business post of the feed, or an advert slot. */
export class ServiceFaXianPageDongTaiEntityList extends record({
  isAd: F.int(),
  adInfos: F.list(() => ServiceFaXianPageDongTaiEntityListAdInfo),
  isOpenGeettest: F.bool(),
  userInfo: F.record(() => ServiceFaXianPageDongTaiEntityListUserInfo),
  postsInfo: F.record(() => ServiceFaXianPageDongTaiEntityListPostsInfo),
}) {}

/** A page of an enterprise's business posts and the number of posts over all pages. */
export class ServiceFaXianPageDongTaiEntity extends record({
  list: F.list(() => ServiceFaXianPageDongTaiEntityList),
  count: F.int(),
  dateTime: F.string(),
}) {}
