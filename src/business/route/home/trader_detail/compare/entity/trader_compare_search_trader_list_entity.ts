import { F, record } from "../../../../../../framework/base/record";

export class TraderCompareSearchTraderListEntity extends record({
  total: F.string(),
  items: F.list(() => TraderCompareSearchTraderListEntityItem),
}) {}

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

export class TraderCompareSearchTraderListEntityItemLabel extends record({
  type: F.string(),
  data: F.list(() => TraderCompareSearchTraderListEntityItemLabelData),
}) {}

export class TraderCompareSearchTraderListEntityItemLabelData extends record({
  labelName: F.string(),
}) {}
