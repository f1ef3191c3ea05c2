import { F, record } from "@framework/base/record";

/** The user's browsing history, rows in the order of the answer. */
export class MyBrowseEntity extends record({
  total: F.int(),
  items: F.list(() => MyBrowseEntityItem),
}) {}

/** An element of the "items" list of MyBrowseEntity. */
export class MyBrowseEntityItem extends record({
  updatetime: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => MyBrowseEntityItemLabel),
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

/** An element of the "labels" list of MyBrowseEntityItem. */
export class MyBrowseEntityItemLabel extends record({
  type: F.int(),
  data: F.list(() => MyBrowseEntityItemLabelData),
}) {}

/** An element of the "data" list of MyBrowseEntityItemLabel. */
export class MyBrowseEntityItemLabelData extends record({
  labelName: F.string(),
}) {}
