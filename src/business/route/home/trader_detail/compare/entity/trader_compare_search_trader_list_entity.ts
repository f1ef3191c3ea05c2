// One page of brokers found by a fuzzy search (total, items).
import { F, record } from "@framework/base/record";

/** One page of brokers found by a fuzzy search (total, items). */
export class TraderCompareSearchTraderListEntity extends record({
  total: F.string(),
  items: F.list(() => TraderCompareSearchTraderListEntityItem),
}) {}

/** One element of `TraderCompareSearchTraderListEntity`'s "items". */
export class TraderCompareSearchTraderListEntityItem extends record({
  ico: F.string(),
  logo: F.string(),
  traderCode: F.string(),
  code: F.string(),
  localShortName: F.string(),
  shortName: F.string(),
  annotation: F.string(),
  score: F.string(),
  color: F.string(),
  localFullName: F.string(),
  labels: F.list(() => TraderCompareSearchTraderListEntityItemLabel),
  isFake: F.bool(),
  isExpanded: F.bool(),
}) {}

/** One element of `TraderCompareSearchTraderListEntityItem`'s "labels". */
export class TraderCompareSearchTraderListEntityItemLabel extends record({
  type: F.string(),
  data: F.list(() => TraderCompareSearchTraderListEntityItemLabelData),
}) {}

/** One element of `TraderCompareSearchTraderListEntityItemLabel`'s "data". */
export class TraderCompareSearchTraderListEntityItemLabelData extends record({
  labelName: F.string(),
}) {}
