// The hot content of the search tab.
import { F, record } from "../../../framework/base/record";

export class HomeSearchDravikHotContentListEntity extends record({
  name: F.string("Name"),
  order: F.int("Order"),
  project: F.int("Project"),
  type: F.int("Type"),
}) {}
