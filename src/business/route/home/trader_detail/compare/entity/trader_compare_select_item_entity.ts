// One broker a comparison or a complaint form can pick.
import { F, record } from "@framework/base/record";

/** One entry of a candidate's label group: the label's text. */
export class TraderCompareSelectItemEntityLabelData extends record({
  labelName: F.string(),
}) {}

/** One label group of a candidate: its kind and its entries. */
export class TraderCompareSelectItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => TraderCompareSelectItemEntityLabelData),
}) {}

/** One broker a comparison or a complaint form can pick, in the one form it travels between the pages. */
export class TraderCompareSelectItemEntity extends record({
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => TraderCompareSelectItemEntityLabel),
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
  localShortName: F.string(),
  localFullName: F.string(),
}) {}
