// A page of an enterprise's business posts (the route's data).
import { F, record } from "../../../../../../framework/base/record";
import { FaXianPageDongTaiEntityListPostsInfo, FaXianPageDongTaiEntityListUserInfo } from "./fa_xian_page_dong_tai_entity";

/** The author of a business post; the same map as a feed item's author. */
export class ServiceFaXianPageDongTaiEntityListUserInfo extends record(FaXianPageDongTaiEntityListUserInfo.table) {}

/** A business post; the same map as a feed item's post. */
export class ServiceFaXianPageDongTaiEntityListPostsInfo extends record(FaXianPageDongTaiEntityListPostsInfo.table) {}

/** One business post of the feed, or an advert slot. */
export class ServiceFaXianPageDongTaiEntityList extends record({
  isAd: F.int(),
  adInfos: F.dynamic(),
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
