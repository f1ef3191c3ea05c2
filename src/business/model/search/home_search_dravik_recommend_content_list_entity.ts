// The recommended users of the search tab.
import { F, record } from "../../../framework/base/record";

export class HomeSearchDravikRecommendContentListEntityItem extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  vipIcon: F.string(),
  darenIcon: F.string(),
  fansText: F.string(),
}) {}

export class HomeSearchDravikRecommendContentListEntity extends record({
  items: F.list(() => HomeSearchDravikRecommendContentListEntityItem),
}) {}
