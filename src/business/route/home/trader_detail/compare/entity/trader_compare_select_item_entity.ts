// One broker a comparison or a complaint form can pick.
import { F, record } from "@framework/base/record";

export class TraderCompareSelectItemEntityLabelData extends record({
  labelName: F.string(),
}) {}

export class TraderCompareSelectItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => TraderCompareSelectItemEntityLabelData),
}) {}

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
