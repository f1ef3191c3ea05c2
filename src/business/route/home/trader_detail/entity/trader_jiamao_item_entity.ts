// One clone broker imitating a broker.
import { F, record } from "@framework/base/record";
import { TraderInfoLabelData } from "./trader_info";

/** One clone broker imitating a broker. */
export class TraderJiamaoItemEntity extends record({
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => TraderJiamaoItemEntityLabel),
  color: F.string(),
  isTop200: F.bool("IsTop200"),
  ico: F.string(),
  flag: F.string(),
  countryCode: F.string(),
  slogan: F.string(),
  isAdvance: F.bool(),
  epc: F.bool(),
  ultimate: F.string(),
  isAdv: F.bool(),
  isvr: F.bool(),
  fixed: F.bool(),
  localShortName: F.string(),
  localFullName: F.string(),
  isExpanded: F.bool(),
}) {}

/** One element of `TraderJiamaoItemEntity`'s "labels". */
export class TraderJiamaoItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => TraderJiamaoItemEntityLabelData),
}) {}

/** One element of `TraderJiamaoItemEntityLabel`'s "data". A label of the broker record's shape. */
export class TraderJiamaoItemEntityLabelData extends record(TraderInfoLabelData.table) {}
