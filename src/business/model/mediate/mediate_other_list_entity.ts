// The mediation centre's ranking rows.
import { F, record } from "../../../framework/base/record";

export class MediateOtherListEntityItemTrader extends record({
  code: F.string(),
  name: F.string(),
  fullName: F.string(),
  ico: F.string(),
  logo: F.string(),
  isEpc: F.bool(),
  ultimateType: F.int(),
  labels: F.strings(),
  score: F.double(),
  annotation: F.string(),
  color: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  globalshortName: F.string(),
  globalfullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  country: F.string(),
  type: F.int(),
  flag: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

export class MediateOtherListEntityItem extends record({
  trader: F.record(() => MediateOtherListEntityItemTrader),
  rank: F.string(),
  ranktessaro: F.string(),
  percent: F.double(),
  symbol: F.string(),
  money: F.string(),
  threecode: F.string(),
}) {}

export class MediateOtherListEntity extends record({
  items: F.list(() => MediateOtherListEntityItem),
}) {}
