// A page of news about a broker (total, items, category code).
import { F, record } from "@framework/base/record";

/** A page of news about a broker (total, items, category code). */
export class TraderNewsEntity extends record({
  total: F.int(),
  items: F.list(() => TraderNewsEntityItem),
  categorycode: F.string(),
  refreshtotal: F.int(),
}) {}

/** One element of `TraderNewsEntity`'s "items". */
export class TraderNewsEntityItem extends record({
  code: F.string(),
  title: F.line(),
  intro: F.string(),
  imgurl: F.string(),
  artImageUrl: F.string("Art_ImageUrl"),
  showname: F.string(),
  icon: F.string(),
  showtime: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  createtime: F.string(),
  source: F.int(),
  logo: F.string(),
  link: F.string(),
  tags: F.list(() => TraderNewsEntityItemTag),
  istop: F.bool(),
  isReCommend: F.bool(),
  categoryId: F.string(),
  categoryName: F.string(),
  isExposure: F.bool(),
  exposureCountryName: F.string(),
  exposureFlag: F.string(),
  originTitle: F.line(),
  content: F.string(),
}) {}

/** One element of `TraderNewsEntityItem`'s "tags". */
export class TraderNewsEntityItemTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
