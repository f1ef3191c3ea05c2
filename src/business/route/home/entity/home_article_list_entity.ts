import { F, record } from "@framework/base/record";

/** A page of articles found by keyword, with the route's status. */
export class HomeArticleListEntity extends record({
  data: F.record(() => HomeArticleListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

/** The "data" member of HomeArticleListEntity. */
export class HomeArticleListEntityData extends record({
  total: F.int(),
  items: F.list(() => HomeArticleListEntityDataItem),
  categorycode: F.string(),
  refreshtotal: F.int(),
}) {}

/** An element of the "items" list of HomeArticleListEntityData. */
export class HomeArticleListEntityDataItem extends record({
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
  tags: F.list(() => HomeArticleListEntityDataItemTag),
  istop: F.bool(),
  isReCommend: F.bool(),
  categoryId: F.string(),
  categoryName: F.string(),
  isExposure: F.bool(),
  originTitle: F.line(),
  exposureCountryName: F.string(),
  exposureFlag: F.string(),
  languageid: F.string(),
}) {}

/** An element of the "tags" list of HomeArticleListEntityDataItem. */
export class HomeArticleListEntityDataItemTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
