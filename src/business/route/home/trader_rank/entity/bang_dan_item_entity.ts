import { F, record } from "@framework/base/record";

/** One broker row of a broker ranking, as the ranking answer lists it under "traderRank". */
export class BangDanItemEntity extends record({
  isSelected: F.bool(),
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => BangDanItemEntityLabel),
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
  showName: F.string(),
  expand: F.bool(),
  localFullName: F.string(),
  exposureDesc: F.string(),
}) {}

/** One label group of a ranked broker. */
export class BangDanItemEntityLabel extends record({
  type: F.int(),
  data: F.list(() => BangDanItemEntityLabelData),
}) {}

/** One label of a label group. */
export class BangDanItemEntityLabelData extends record({
  labelName: F.string(),
}) {}
