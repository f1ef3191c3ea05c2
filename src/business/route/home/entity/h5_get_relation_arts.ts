import { F, record } from "@framework/base/record";

/** The articles related to an article, with the route's status. */
export class H5GetRelationArts extends record({
  data: F.record(() => H5GetRelationArtsData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  time: F.int(),
}) {}

/** The "data" member of H5GetRelationArts. */
export class H5GetRelationArtsData extends record({
  total: F.int(),
  items: F.list(() => H5GetRelationArtsDataItem),
  categorycode: F.string(),
  refreshtotal: F.int(),
}) {}

/** An element of the "items" list of H5GetRelationArtsData. */
export class H5GetRelationArtsDataItem extends record({
  code: F.string(),
  title: F.line(),
  intro: F.string(),
  imgurl: F.string(),
  showtime: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  source: F.int(),
  createtime: F.string(),
  traderCode: F.string(),
  categoryId: F.string(),
  tags: F.list(() => H5GetRelationArtsDataItemTag),
  showname: F.string(),
  icon: F.string(),
  logo: F.string(),
  link: F.string(),
  istop: F.bool(),
  isReCommend: F.bool(),
  categoryName: F.string(),
}) {}

/** An element of the "tags" list of H5GetRelationArtsDataItem. */
export class H5GetRelationArtsDataItemTag extends record({
  tagname: F.string(),
  tagcolor: F.string(),
}) {}
