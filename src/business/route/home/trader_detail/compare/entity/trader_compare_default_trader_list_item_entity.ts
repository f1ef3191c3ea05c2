// One default entry of the comparison search list.
import { F, record } from "@framework/base/record";

/** One default entry of the comparison search list. */
export class TraderCompareDefaultTraderListItemEntity extends record({
  urlName: F.string(),
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => TraderCompareDefaultTraderListItemEntityLabel),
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
  company: F.string(),
  isHideRating: F.bool(),
  isWhite: F.bool(),
  pureLScore: F.string(),
  showName: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  isExpanded: F.bool(),
}) {}

/** One element of `TraderCompareDefaultTraderListItemEntity`'s "labels". */
export class TraderCompareDefaultTraderListItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => TraderCompareDefaultTraderListItemEntityLabelData),
}) {}

/** One element of `TraderCompareDefaultTraderListItemEntityLabel`'s "data". */
export class TraderCompareDefaultTraderListItemEntityLabelData extends record({
  labelName: F.string(),
}) {}
