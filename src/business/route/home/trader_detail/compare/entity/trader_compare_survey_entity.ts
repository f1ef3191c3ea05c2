// Survey counts of the compared brokers (total, items).
import { F, record } from "@framework/base/record";

/** Survey counts of the compared brokers (total, items). */
export class TraderCompareSurveyEntity extends record({
  total: F.int(),
  items: F.list(() => TraderCompareSurveyEntityItem),
}) {}

/** One element of `TraderCompareSurveyEntity`'s "items". */
export class TraderCompareSurveyEntityItem extends record({
  code: F.string(),
  list: F.list(() => TraderCompareSurveyEntityItemList),
}) {}

/** One element of `TraderCompareSurveyEntityItem`'s "list". */
export class TraderCompareSurveyEntityItemList extends record({
  code: F.string(),
  sids: F.string(),
  evaluate: F.string(),
  evaluatecolor: F.string(),
  evaluatecode: F.string(),
  level: F.int(),
  count: F.int(),
  cover: F.string(),
}) {}
