import { F, record } from "@framework/base/record";

/** One broker of the popularity ranking. */
export class HomePopularityRankingEntity extends record({
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomePopularityRankingEntityLabel),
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

/** One label group of a ranked broker. */
export class HomePopularityRankingEntityLabel extends record({
  type: F.int(),
  data: F.list(() => HomePopularityRankingEntityLabelData),
}) {}

/** One label of a label group. */
export class HomePopularityRankingEntityLabelData extends record({
  labelName: F.string(),
}) {}
