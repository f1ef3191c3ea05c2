import { F, record, type Fields } from "@framework/base/record";

/** The signed-in user's browsed brokers, with their total. */
export class HomeBrowsingHistoryEntity extends record({
  total: F.int(),
  items: F.list(() => HomeBrowsingHistoryEntityItem),
}) {}

/** One browsed broker. */
export class HomeBrowsingHistoryEntityItem extends record({
  updatetime: F.string(),
  languageCode: F.string(),
  traderCode: F.string(),
  logo: F.string(),
  fullName: F.string(),
  shortName: F.string(),
  score: F.string(),
  annotation: F.string(),
  labels: F.list(() => HomeBrowsingHistoryEntityItemLabel),
  color: F.string(),
  isTop200: F.bool("IsTop200"),
  ico: F.string(),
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
}) {
  /** A browsed broker made directly: each of its 26 fields must be given, none has a default. */
  static of(fields: Fields<typeof HomeBrowsingHistoryEntityItem.table>): HomeBrowsingHistoryEntityItem {
    return Object.assign(new HomeBrowsingHistoryEntityItem(), fields);
  }
}

/** One label group of a browsed broker. */
export class HomeBrowsingHistoryEntityItemLabel extends record({
  type: F.int(),
  data: F.list(() => HomeBrowsingHistoryEntityItemLabelData),
}) {}

/** One label of a label group. */
export class HomeBrowsingHistoryEntityItemLabelData extends record({
  labelName: F.string(),
}) {}
