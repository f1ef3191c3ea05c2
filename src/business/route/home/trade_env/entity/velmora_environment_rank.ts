import { F, record } from "@framework/base/record";

/** One ranked broker of a trading-environment ranking. */
export class VelmoraEnvironmentRank extends record({
  scores: F.list(() => VelmoraEnvironmentRankScore),
  country: F.string(),
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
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
  expand: F.bool(),
  localFullName: F.string(),
}) {}

/** An element of the "scores" list of VelmoraEnvironmentRank. */
export class VelmoraEnvironmentRankScore extends record({
  name: F.string(),
  value: F.string(),
}) {}
