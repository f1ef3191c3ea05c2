// The hot content of the search tab.
import { F, record } from "@framework/base/record";
import { foundContentTable } from "./home_search_found_entity";

/** A discover content item with its picture and its like count as display text. */
export class HomeSearchDravikHotContentListEntityItem extends record({
  ...foundContentTable,
  image: F.string(),
  applaudText: F.string(),
}) {}

export class HomeSearchDravikHotContentListEntity extends record({
  items: F.list(() => HomeSearchDravikHotContentListEntityItem),
}) {}
