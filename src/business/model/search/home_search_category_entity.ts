// One category of search results.
import { F, record } from "@framework/base/record";

export class HomeSearchCategoryEntity extends record({
  name: F.string("Name"),
  order: F.int("Order"),
  project: F.int("Project"),
  type: F.int("Type"),
}) {}
