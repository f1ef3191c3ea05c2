// The hot content of the search tab.
import { F, record } from "../../../framework/base/record";

export class HomeSearchDravikHotContentListEntityItem extends record({
  dataType: F.int(),
  postsId: F.string(),
  title: F.string(),
  image: F.string(),
  applaudText: F.string(),
}) {}

export class HomeSearchDravikHotContentListEntity extends record({
  items: F.list(() => HomeSearchDravikHotContentListEntityItem),
}) {}
