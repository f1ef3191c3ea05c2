import { F, record } from "../../../../../../framework/base/record";

export class TraderCompareSurveyEntity extends record({
  total: F.int(),
  items: F.list(() => TraderCompareSurveyEntityItem),
}) {}

export class TraderCompareSurveyEntityItem extends record({
  code: F.string(),
  list: F.list(() => TraderCompareSurveyEntityItemList),
}) {}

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
