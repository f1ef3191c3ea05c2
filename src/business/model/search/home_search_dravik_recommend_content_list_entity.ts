// The recommended users of the search tab.
import { F, record } from "@framework/base/record";
import { foundUserTable } from "./home_search_found_entity";

/** A discover user with the follower count as display text. */
export class HomeSearchDravikRecommendContentListEntityItem extends record({
  ...foundUserTable,
  fansText: F.string(),
}) {}

export class HomeSearchDravikRecommendContentListEntity extends record({
  items: F.list(() => HomeSearchDravikRecommendContentListEntityItem),
}) {}
