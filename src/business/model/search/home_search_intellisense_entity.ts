// Suggestions while the user types a search.
import { F, record } from "../../../framework/base/record";

export class HomeSearchIntellisenseEntity extends record({
  keyword: F.string(),
  highLight: F.string(),
}) {}
