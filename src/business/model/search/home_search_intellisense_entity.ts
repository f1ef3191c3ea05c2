// Suggestions while the user types a search.
import { F, record } from "@framework/base/record";

export class HomeSearchIntellisenseEntityItem extends record({
  keyword: F.string(),
  highLight: F.string(),
}) {}

export class HomeSearchIntellisenseEntity extends record({
  items: F.list(() => HomeSearchIntellisenseEntityItem),
}) {}
